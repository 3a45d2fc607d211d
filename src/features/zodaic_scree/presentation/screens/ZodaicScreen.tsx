import { PlaceholderScreen } from "../../../../core/widgets/PlaceholderScreen";

export function ZodaicScreen(_props: { arg: unknown }) {
  return <PlaceholderScreen name="ZodaicScreen" />;
}
