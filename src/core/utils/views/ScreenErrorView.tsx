/*
 * Shows a failed screen as offline or unexpected: navigator.onLine gives the first guess, and the
 * platform's connectivity check then corrects it, which redraws the message.
 */
import { useContext, useEffect, useState } from "react";
import { offlineFailure, unexpectedFailure } from "@/core/error/Failures";
import { PlatformContext } from "../platformContext";
import { ErrorHandlerWidget } from "./errorHandlerWidget";

/** The error view of a screen that could not be loaded or drawn: offline, or unexpected. */
export function ScreenErrorView({ onRetry }: { onRetry: () => void }) {
  const services = useContext(PlatformContext);
  const [offline, setOffline] = useState(() => !navigator.onLine);
  useEffect(() => {
    let live = true;
    // Without services, or when the check rejects, the first guess stands.
    services?.platform.connectivity
      .hasInternetAccess()
      .then((online) => live && setOffline(!online))
      .catch(() => {});
    // An answer that comes after unmounting or a change of services is dropped.
    return () => {
      live = false;
    };
  }, [services]);
  const failure = offline ? offlineFailure() : unexpectedFailure();
  return <ErrorHandlerWidget code={failure.code} message={failure.message} onRetry={onRetry} />;
}
