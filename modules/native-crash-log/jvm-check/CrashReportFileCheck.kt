// Checks CrashReportFile (the Android crash file's writer, plain JVM code) on the JVM:
// `node --test scripts/nativeCrashLog.test.mjs` compiles this with it and reads what it prints,
// one JSON text per line, which the test then parses as the app's JavaScript side does.
package expo.modules.nativecrashlog

import java.io.File
import java.net.UnknownHostException

fun main(args: Array<String>) {
  val dir = File(args[0])
  val cases = listOf(
    IllegalStateException("Tela \"Início\" falhou\nna linha 2\t(tab) \\ barra \u0001 controle"),
    RuntimeException("Falha ao enviar", UnknownHostException("liga.example")),
    NullPointerException()
  )
  for (throwable in cases) {
    CrashReportFile.write(dir, CrashReportFile.textOf(throwable, "versão 1.0.0, atualização abc"))
    check(!File(dir, "${CrashReportFile.NAME}.partial").exists()) { "a partial file was left" }
    println(CrashReportFile.read(dir))
  }
  // A long stack is cut.
  val deep = (1..2000).fold(Exception("fundo") as Throwable) { cause, i -> Exception("nível $i", cause) }
  CrashReportFile.write(dir, CrashReportFile.textOf(deep, ""))
  println(CrashReportFile.read(dir))
  CrashReportFile.clear(dir)
  println(CrashReportFile.read(dir) ?: "cleared")
}
