package jp.kivro.softinputmode

import android.view.WindowManager
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The window keeps the mode until another screen sets one.
class SoftInputModeModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("SoftInputMode")

    Function("setAdjustNothing") {
      setMode(WindowManager.LayoutParams.SOFT_INPUT_ADJUST_NOTHING)
    }

    Function("setAdjustResize") {
      setMode(WindowManager.LayoutParams.SOFT_INPUT_ADJUST_RESIZE)
    }
  }

  private fun setMode(mode: Int) {
    val activity = appContext.currentActivity ?: return
    activity.runOnUiThread { activity.window.setSoftInputMode(mode) }
  }
}
