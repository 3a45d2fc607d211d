import { PlaceholderScreen } from "../../../../../core/widgets/PlaceholderScreen";

export function MptVerifyScreen(_props: { arg: unknown }) {
  return <PlaceholderScreen name="MptVerifyScreen" />;
}
