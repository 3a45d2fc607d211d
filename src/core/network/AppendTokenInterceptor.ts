import { hasHeader, type PreparedRequest, setHeader } from "./HttpClient";

/** Main backend only: JSON content type, Burmese answers, and the app credential unless the call set its own. */
export function appendTokenInterceptor(appCredential: string) {
  return function appendToken(request: PreparedRequest): PreparedRequest {
    let headers = setHeader(request.headers, "content-Type", "application/json");
    headers = setHeader(headers, "x-lang", "my");
    if (!hasHeader(headers, "Authorization")) headers = setHeader(headers, "Authorization", appCredential);
    return { ...request, headers };
  };
}
