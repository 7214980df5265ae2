import ExpoModulesCore

/** The text of the last uncaught exception, kept in the app's private storage until a later start has sent it. */
enum CrashFile {
  static var url: URL? {
    FileManager.default.urls(for: .applicationSupportDirectory, in: .userDomainMask).first?
      .appendingPathComponent("native-crash-log.json")
  }

  /** The handler that was installed before this one, called after the text is written. */
  nonisolated(unsafe) static var previous: (@convention(c) (NSException) -> Void)?
  /** The app's version and update, given by the JavaScript side as it starts. */
  nonisolated(unsafe) static var context = ""

  static func install() {
    previous = NSGetUncaughtExceptionHandler()
    NSSetUncaughtExceptionHandler { exception in
      // One JSON object, as on Android: the exception's name and reason, the context, the stack.
      let report: [String: String] = [
        "message": "\(exception.name.rawValue): \(exception.reason ?? "")",
        "context": CrashFile.context,
        "stack": String(exception.callStackSymbols.joined(separator: "\n").prefix(8000)),
      ]
      if let url = CrashFile.url, let data = try? JSONSerialization.data(withJSONObject: report) {
        try? FileManager.default.createDirectory(
          at: url.deletingLastPathComponent(), withIntermediateDirectories: true)
        // Written whole or not at all.
        try? data.write(to: url, options: .atomic)
      }
      CrashFile.previous?(exception)
    }
  }

  /** The kept text, if any; it stays until `clear`. */
  static func pending() -> String? {
    guard let url = url, FileManager.default.fileExists(atPath: url.path) else { return nil }
    let text = try? String(contentsOf: url, encoding: .utf8)
    return text?.isEmpty == false ? text : nil
  }

  /** Called once the server answered the report. */
  static func clear() {
    guard let url = url else { return }
    try? FileManager.default.removeItem(at: url)
  }
}

public class NativeCrashLogModule: Module {
  public func definition() -> ModuleDefinition {
    Name("NativeCrashLog")

    Function("pendingReport") { () -> String? in
      CrashFile.pending()
    }

    Function("clearPendingReport") {
      CrashFile.clear()
    }

    Function("setReportContext") { (text: String) in
      CrashFile.context = String(text.prefix(500))
    }
  }
}

public class NativeCrashLogAppDelegateSubscriber: ExpoAppDelegateSubscriber {
  // As early as the app delegate allows: before the app starts launching.
  public func subscriberDidRegister() {
    CrashFile.install()
  }
}
