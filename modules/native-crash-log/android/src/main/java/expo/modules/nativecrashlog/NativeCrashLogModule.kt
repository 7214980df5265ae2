package expo.modules.nativecrashlog

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class NativeCrashLogModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("NativeCrashLog")

    // Installed by the package as the application is created; again here in case the host never
    // ran the package's listener (installing twice does nothing).
    OnCreate {
      appContext.reactContext?.let { CrashFile.install(it) }
    }

    Function("pendingReport") {
      val context = appContext.reactContext ?: return@Function null
      CrashFile.pending(context)
    }

    Function("clearPendingReport") {
      appContext.reactContext?.let { CrashFile.clear(it) }
      Unit
    }

    Function("setReportContext") { text: String ->
      CrashFile.context = text.take(500)
      Unit
    }
  }
}
