// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package android.webkit;

public class WebBackForwardList {}
