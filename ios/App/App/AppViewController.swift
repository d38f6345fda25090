import Capacitor
import Foundation

/// Capacitor's router, but for a file whose name begins with a dot. That one
/// answers every path without an extension with the index page, taking it for
/// a route of the page, and Foundation gives no extension to a name whose only
/// dot leads it: the app's settings file, assets/.env, would be read as the
/// page, and the start would stop there.
struct AppRouter: Router {
    var basePath: String = ""

    func route(for path: String) -> String {
        let url = URL(fileURLWithPath: path)
        let name = url.lastPathComponent
        let isDotFile = name.hasPrefix(".") && name != "." && name != ".."
        if url.pathExtension.isEmpty && !isDotFile {
            return basePath + "/index.html"
        }
        return basePath + path
    }
}

/// The app's bridge view controller, named in Main.storyboard: Capacitor's own with the router above.
class AppViewController: CAPBridgeViewController {
    override func router() -> Router {
        return AppRouter()
    }
}
