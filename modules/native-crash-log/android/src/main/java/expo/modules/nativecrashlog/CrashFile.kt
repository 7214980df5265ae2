package expo.modules.nativecrashlog

import android.content.Context
import android.util.Log
import java.io.File

/** The text of the last native crash, kept in the app's private storage until the next start. */
object CrashFile {
  private const val NAME = "native-crash-log.txt"
  /** Enough for the report, which is cut shorter before it leaves the device. */
  private const val MAX_CHARS = 8000
  @Volatile private var installed = false

  fun install(context: Context) {
    if (installed) return
    installed = true
    val file = File(context.applicationContext.filesDir, NAME)
    val previous = Thread.getDefaultUncaughtExceptionHandler()
    Thread.setDefaultUncaughtExceptionHandler { thread, throwable ->
      try {
        file.writeText(Log.getStackTraceString(throwable).take(MAX_CHARS))
      } catch (_: Throwable) {
        // Nothing more can be done while the app goes down.
      }
      previous?.uncaughtException(thread, throwable)
    }
  }

  /** The kept text, once: the file is deleted as it is read. */
  fun take(context: Context): String? {
    val file = File(context.applicationContext.filesDir, NAME)
    if (!file.exists()) return null
    return try {
      file.readText().ifEmpty { null }
    } catch (_: Throwable) {
      null
    } finally {
      file.delete()
    }
  }
}
