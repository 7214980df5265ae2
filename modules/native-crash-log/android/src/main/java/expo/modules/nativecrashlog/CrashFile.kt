package expo.modules.nativecrashlog

import android.content.Context
import android.os.Process
import java.io.File
import kotlin.system.exitProcess

/** The handler of uncaught native exceptions: it keeps the crash's text for the next start. */
object CrashFile {
  @Volatile private var installed = false
  /** The app's version and update, given by the JavaScript side as it starts. */
  @Volatile var context: String = ""

  private fun dir(context: Context): File = context.applicationContext.filesDir

  fun install(context: Context) {
    synchronized(this) {
      if (installed) return
      installed = true
    }
    val dir = dir(context)
    val previous = Thread.getDefaultUncaughtExceptionHandler()
    Thread.setDefaultUncaughtExceptionHandler { thread, throwable ->
      try {
        CrashReportFile.write(dir, CrashReportFile.textOf(throwable, this.context))
      } catch (_: Throwable) {
        // Nothing more can be done while the app goes down.
      }
      if (previous != null) {
        previous.uncaughtException(thread, throwable)
      } else {
        // No one else ends the app: a process left running after an uncaught exception hangs.
        Process.killProcess(Process.myPid())
        exitProcess(10)
      }
    }
  }

  fun pending(context: Context): String? = CrashReportFile.read(dir(context))

  fun clear(context: Context) = CrashReportFile.clear(dir(context))
}
