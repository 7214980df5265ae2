package expo.modules.nativecrashlog

import java.io.File
import java.io.FileOutputStream

/**
 * The file that keeps the last native crash until a later start has sent it. Plain JVM code (no
 * Android class), so that it can be checked apart from a device.
 *
 * The text is one JSON object: `message` (the throwable's class and message), `context` (the app's
 * version and update, as the JavaScript side gave them when it started) and `stack` (the whole
 * stack trace with its causes).
 */
object CrashReportFile {
  const val NAME = "native-crash-log.json"
  /** Enough for the report, which is cut shorter before it leaves the device. */
  const val MAX_STACK_CHARS = 8000

  fun textOf(throwable: Throwable, context: String): String {
    // stackTraceToString keeps every cause; Android's Log.getStackTraceString gives "" when the
    // chain holds an UnknownHostException, and the report would be lost.
    val stack = throwable.stackTraceToString().take(MAX_STACK_CHARS)
    return "{\"message\":${json(throwable.toString())},\"context\":${json(context)},\"stack\":${json(stack)}}"
  }

  /**
   * Writes the text whole or not at all: into a file beside it, flushed to the disk, then renamed
   * over the kept one, so that a start never reads half a report.
   */
  fun write(dir: File, text: String) {
    val target = File(dir, NAME)
    val partial = File(dir, "$NAME.partial")
    FileOutputStream(partial).use { stream ->
      stream.write(text.toByteArray(Charsets.UTF_8))
      stream.fd.sync()
    }
    if (!partial.renameTo(target)) {
      partial.delete()
      throw java.io.IOException("could not keep the crash report")
    }
  }

  /** The kept text, if any; it stays until `clear`. */
  fun read(dir: File): String? {
    val file = File(dir, NAME)
    if (!file.isFile) return null
    return try {
      file.readText(Charsets.UTF_8).ifEmpty { null }
    } catch (_: Throwable) {
      null
    }
  }

  /** Called once the server answered the report. */
  fun clear(dir: File) {
    File(dir, NAME).delete()
    File(dir, "$NAME.partial").delete()
  }

  private fun json(value: String): String {
    val out = StringBuilder(value.length + 16).append('"')
    for (char in value) {
      when (char) {
        '"' -> out.append("\\\"")
        '\\' -> out.append("\\\\")
        '\n' -> out.append("\\n")
        '\r' -> out.append("\\r")
        '\t' -> out.append("\\t")
        else ->
          if (char < ' ' || char == '\u2028' || char == '\u2029') {
            out.append("\\u").append(String.format("%04x", char - '\u0000'))
          } else {
            out.append(char)
          }
      }
    }
    return out.append('"').toString()
  }
}
