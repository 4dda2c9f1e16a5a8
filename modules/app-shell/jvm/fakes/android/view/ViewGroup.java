// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package android.view;

import java.util.ArrayList;
import java.util.List;

public class ViewGroup extends View {
  private final List<View> children = new ArrayList<>();
  public ViewGroup(View... children) { this.children.addAll(List.of(children)); }
  public int getChildCount() { return children.size(); }
  public View getChildAt(int index) { return children.get(index); }
}
