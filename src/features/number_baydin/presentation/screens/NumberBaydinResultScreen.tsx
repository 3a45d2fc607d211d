import { PlaceholderScreen } from "../../../../core/widgets/PlaceholderScreen";

export function NumberBaydinResultScreen(_props: { arg: unknown }) {
  return <PlaceholderScreen name="NumberBaydinResultScreen" />;
}
