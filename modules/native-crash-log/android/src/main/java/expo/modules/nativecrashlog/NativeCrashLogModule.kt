package expo.modules.nativecrashlog

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class NativeCrashLogModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("NativeCrashLog")

    Function("takePendingReport") {
      val context = appContext.reactContext ?: return@Function null
      CrashFile.take(context)
    }
  }
}
