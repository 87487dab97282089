// The article reader: picture, category, counts, title and the formatted body,
// with the banner box the article list handed over. Each press of either round
// button asks for an interstitial and shows the one an earlier press loaded;
// back then closes the reader.
import { type ReactElement, useRef } from "react";
import type { ArticleFields } from "../../platform/news";
import { Icon, type IconName } from "../../ui/Icon";
import { MarkupText } from "../../ui/markupView";
import { useNavigator, useRoute } from "../../ui/Navigator";
import { type InterstitialSlot, loadInterstitialInto, showInterstitialIfReady } from "../adManager";
import { CircleButton } from "./circleButton";
import { descriptionStyle, kCategoryTitle, kDetailContent, kTitleCard } from "./constants";
import { ArticlePicture, closeWithPictureFlight, pictureTransitionName } from "./picture";

export interface ReadProps extends ArticleFields {
  readonly interstitialReady: boolean;
  /** The banner box made by the article list. */
  readonly bannerView: ReactElement;
}

const kReaderTitle = { ...kTitleCard, fontSize: 28 };

export function Status({ icon, label }: { icon: IconName; label: string }): ReactElement {
  return (
    <span className="status">
      <Icon name={icon} color="#6d6d6d" />
      <span className="status-label" style={kDetailContent}>
        {label}
      </span>
    </span>
  );
}

/** The reader screen (`read`): a component for hooks' sake, named as the rest of the magazine calls it. */
function ReadScreen({
  interstitialReady,
  title,
  content,
  category,
  seen,
  favorite,
  image,
  bannerView,
}: ReadProps): ReactElement {
  const nav = useNavigator();
  const route = useRoute();
  // The reader's own ad: the latest completed load, kept for the reader's life.
  const ad = useRef<InterstitialSlot>({ interstitialReady });

  function _loadInterstitialAd(): void {
    loadInterstitialInto(ad);
  }

  /** Shows the ad an earlier press loaded, if any; tells whether it asked for one. */
  const showLoadedAd = () => showInterstitialIfReady(ad.current);

  const onBackPressed = () => {
    _loadInterstitialAd();
    const pop = () => nav.popEntry(route.id);
    // Under a full-screen ad the picture's flight back would not be seen.
    if (showLoadedAd()) pop();
    else closeWithPictureFlight(pop);
  };

  const onFavoritePressed = () => {
    _loadInterstitialAd();
    showLoadedAd();
  };

  return (
    <div className="read-page">
      <header className="read-bar">
        <div className="read-bar-row">
          <CircleButton icon="backChevron" label="Back" onTap={onBackPressed} />
          <span className="flex-space" />
          <CircleButton icon="heartOutline" label="Favorite" onTap={onFavoritePressed} />
        </div>
      </header>
      <div className="read-body">
        <article className="read-list">
          <div className="gap-12" />
          <ArticlePicture
            image={image}
            className="read-picture"
            transitionName={pictureTransitionName(seen)}
          />
          <div className="gap-15" />
          <div className="read-info">
            <span className="category-badge">
              <span className="dot dot-light" />
              <span style={kCategoryTitle}>{category}</span>
            </span>
            <span className="flex-space" />
            <Status icon="eye" label={seen} />
            <span className="gap-w15" />
            <Status icon="heartOutline" label={favorite} />
          </div>
          <div className="gap-12" />
          <h1 className="read-title" style={kReaderTitle}>
            {title}
          </h1>
          <div className="gap-15" />
          <div className="gap-15" />
          <MarkupText text={content} style={descriptionStyle} />
          <div className="gap-25" />
        </article>
        {bannerView}
      </div>
    </div>
  );
}

export const read = ReadScreen;
