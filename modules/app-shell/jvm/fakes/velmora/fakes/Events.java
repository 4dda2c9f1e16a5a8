// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package velmora.fakes;

import java.util.ArrayList;
import java.util.List;

/** What the fakes saw, in order: the one record a scenario returns. */
public final class Events {
  private Events() {}
  public static final List<String> log = new ArrayList<>();
  public static synchronized void add(String event) { log.add(event); }
}
