import { PlaceholderScreen } from "../../../../core/widgets/PlaceholderScreen";

export function NumberBaydinScreen(_props: { arg: unknown }) {
  return <PlaceholderScreen name="NumberBaydinScreen" />;
}
