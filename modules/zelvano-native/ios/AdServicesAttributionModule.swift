import AdServices
import ExpoModulesCore
import Foundation

private let attributionURL = URL(string: "https://api-adservices.apple.com/api/v1/")!

internal final class AttributionLookupException: GenericException<Int> {
  override var reason: String {
    "The ad services answered \(param)"
  }
}

// The install's attribution: the ad services' token for it, exchanged for the record they keep.
public class AdServicesAttributionModule: Module {
  public func definition() -> ModuleDefinition {
    Name("AdServicesAttribution")

    // Resolves with nothing while the ad services have no record for the token yet (they answer 404).
    AsyncFunction("getAttributionData") { (promise: Promise) in
      let token: String
      do {
        token = try AAAttribution.attributionToken()
      } catch {
        promise.reject(error)
        return
      }
      var request = URLRequest(url: attributionURL)
      request.httpMethod = "POST"
      request.setValue("text/plain", forHTTPHeaderField: "Content-Type")
      request.httpBody = Data(token.utf8)
      URLSession.shared.dataTask(with: request) { data, response, error in
        if let error {
          promise.reject(error)
          return
        }
        let status = (response as? HTTPURLResponse)?.statusCode ?? 0
        if status == 404 {
          promise.resolve()
          return
        }
        guard status == 200, let data else {
          promise.reject(AttributionLookupException(status))
          return
        }
        do {
          let record: Any? = try JSONSerialization.jsonObject(with: data) as? [String: Any]
          promise.resolve(record)
        } catch {
          promise.reject(error)
        }
      }.resume()
    }
  }
}
