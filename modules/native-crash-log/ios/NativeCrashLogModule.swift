import ExpoModulesCore

/** The text of the last uncaught exception, kept in the app's private storage until the next start. */
enum CrashFile {
  static var url: URL? {
    FileManager.default.urls(for: .applicationSupportDirectory, in: .userDomainMask).first?
      .appendingPathComponent("native-crash-log.txt")
  }

  /** The handler that was installed before this one, called after the text is written. */
  nonisolated(unsafe) static var previous: (@convention(c) (NSException) -> Void)?

  static func install() {
    previous = NSGetUncaughtExceptionHandler()
    NSSetUncaughtExceptionHandler { exception in
      let text = ([exception.name.rawValue, exception.reason ?? ""] + exception.callStackSymbols)
        .joined(separator: "\n")
      if let url = CrashFile.url {
        try? FileManager.default.createDirectory(
          at: url.deletingLastPathComponent(), withIntermediateDirectories: true)
        try? String(text.prefix(8000)).write(to: url, atomically: true, encoding: .utf8)
      }
      CrashFile.previous?(exception)
    }
  }

  /** The kept text, once: the file is deleted as it is read. */
  static func take() -> String? {
    guard let url = url, FileManager.default.fileExists(atPath: url.path) else { return nil }
    defer { try? FileManager.default.removeItem(at: url) }
    let text = try? String(contentsOf: url, encoding: .utf8)
    return text?.isEmpty == false ? text : nil
  }
}

public class NativeCrashLogModule: Module {
  public func definition() -> ModuleDefinition {
    Name("NativeCrashLog")

    Function("takePendingReport") { () -> String? in
      CrashFile.take()
    }
  }
}

public class NativeCrashLogAppDelegateSubscriber: ExpoAppDelegateSubscriber {
  // As early as the app delegate allows: before the app starts launching.
  public func subscriberDidRegister() {
    CrashFile.install()
  }
}
