package velmora.appshell

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** What the app's screen tells the system about itself. */
class AppShellModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("AppShell")

    // The first page is on screen: the system's time to full display ends here. Android counts
    // only the first report after a launch; without an activity (the app going away) there is
    // nothing to report.
    Function("reportFullyDrawn") {
      appContext.currentActivity?.reportFullyDrawn()
    }
  }
}
