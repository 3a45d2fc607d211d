/*
 * Shows a single list entry with its picture, title and share button. It loads nothing itself: all
 * it displays comes from the route argument, and missing texts become empty strings.
 */
import { IonContent } from "@/core/ionic/IonContent";
import { HtmlView } from "@/core/widgets/HtmlView";
import { NetworkImage } from "@/core/widgets/NetworkImage";
import { TitleBar } from "@/core/widgets/TitleBar";
import { Assets } from "@/gen/assets";
import type { ArticleData } from "@/shared/articles/models/ArticleListResponse";
import { ShareButton } from "@/shared/share/ShareButton";
import "../kavrel.css";
import type { ScreenProps } from "@/core/utils/navigation/Navigator";

/** A simple page for one list entry. */
export function KavrelDetailScreen({ arg }: ScreenProps<"kavrelDetailScreen">) {
  // The cast has no run-time check behind it, so whoever pushes this route must pass a whole list
  // entry, not just its id.
  const entry = arg as ArticleData;
  return (
    <>
      <TitleBar
        title={entry.title ?? ""}
        actions={<ShareButton reading={() => ({ title: entry.title ?? "", body: "", date: new Date() })} />}
      />
      <IonContent className="ion-padding">
        <NetworkImage src={entry.image} fallback={Assets.images.defaultImg} width="100%" fit="cover" />
        <div style={{ height: 10 }} />
        <h2 className="article-detail-title">{entry.title ?? ""}</h2>
        <HtmlView html={entry.date ?? ""} />
      </IonContent>
    </>
  );
}
