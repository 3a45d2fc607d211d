import { PlaceholderScreen } from "../../../../core/widgets/PlaceholderScreen";

export function ArticleMainMenuPage(_props: { arg: unknown }) {
  return <PlaceholderScreen name="ArticleMainMenuPage" />;
}
