// Only for the old compiler of the check (Debian's): Kotlin 1.4 and later have this in their
// standard library, which the app is built with.
package expo.modules.nativecrashlog

fun Throwable.stackTraceToString(): String {
  val writer = java.io.StringWriter()
  printStackTrace(java.io.PrintWriter(writer))
  return writer.toString()
}
