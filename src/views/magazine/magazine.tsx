// The magazine: a white page with the category chips above the article list.
// The list reads the whole "news" collection at its first build and again after
// every chip tap, shows "Loading" until that read has answered (or a message
// with "Try again" when it failed), and opens the tapped article in the reader.
import "@fontsource/roboto/latin-400-italic.css";
import "@fontsource/roboto/latin-700-italic.css";
import "./magazine.css";
import {
  type MouseEvent,
  type ReactElement,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { articleText, getPost, type NewsArticle, readerFields } from "../../platform/news";
import { Icon } from "../../ui/Icon";
import { useNavigator, useRoute } from "../../ui/Navigator";
import type { RouteBuilder } from "../../ui/routeStack";
import { useStartUp } from "../../ui/useStartUp";
import {
  bannerBoxBuilder,
  type InterstitialSlot,
  loadInterstitialInto,
  reloadBanner,
  showInterstitialIfReady,
} from "../adManager";
import { kCategoryTitle, kDetailContent, kTitleCard, TEAL } from "./constants";
import { ArticlePicture, openWithPictureFlight } from "./picture";
import { read } from "./read";

const ReadScreenOf = read;

/** The chosen category for the whole process: "" is every category. Kept when the magazine closes. */
let selectedCategory = "";

/** Test hook: a new process starts with every category. */
export function resetSelectedCategoryForTests(): void {
  selectedCategory = "";
}

const categoryChips: readonly { readonly text: string; readonly value: string }[] = [
  { text: "All", value: "" },
  { text: "Theory", value: "Theory" },
  { text: "Modern Technology", value: "Modern Technology" },
  { text: "Auto Systems", value: "Auto Systems" },
  { text: "Auto Parts", value: "Auto Parts" },
  { text: "Car Models", value: "Car Models" },
  { text: "Electric Cars", value: "Electric Cars" },
];

function MagazineScreen(): ReactElement {
  const nav = useNavigator();
  const route = useRoute();
  // Counts the builds that must read the collection anew: the first one and each chip tap.
  const [readCount, setReadCount] = useState(1);

  const onBackPressed = () => nav.popEntry(route.id);
  const onCategoryChipTap = (value: string) => {
    selectedCategory = value;
    setReadCount((n) => n + 1);
  };
  const onTryAgain = () => setReadCount((n) => n + 1);

  return (
    <div className="magazine-page">
      <header className="magazine-bar">
        <div className="magazine-bar-row">
          <button
            type="button"
            className="magazine-back"
            aria-label="Back"
            title="Back"
            onClick={onBackPressed}
          >
            <Icon name="arrowBack" color={TEAL} />
          </button>
          <h1 className="magazine-title">Ostrel Magazine</h1>
        </div>
        <nav className="category-bar" aria-label="Categories">
          {categoryChips.map((chip) => {
            const selected = selectedCategory === chip.value;
            return (
              <button
                key={chip.text}
                type="button"
                className={selected ? "category-chip category-chip-selected" : "category-chip"}
                aria-pressed={selected}
                onClick={() => onCategoryChipTap(chip.value)}
              >
                {chip.text.toUpperCase()}
              </button>
            );
          })}
        </nav>
      </header>
      <NewsList readCount={readCount} onTryAgain={onTryAgain} />
    </div>
  );
}

/** The banner box for the reader, made anew at each build of the view holding it. */
function BannerAdWidget(): ReactElement {
  return bannerBoxBuilder();
}

export function bannerAdWidget(): ReactElement {
  return <BannerAdWidget />;
}

/** The reader's route for one document of the list's latest result. */
export function openRead(article: NewsArticle): RouteBuilder {
  return () => (
    <ReadScreenOf {...readerFields(article)} interstitialReady={false} bannerView={bannerAdWidget()} />
  );
}

/** A read that has not answered by then has failed: a stalled connection would otherwise leave "Loading" for good. */
export const READ_TIMEOUT_MS = 15_000;

type ReadState =
  | { readonly count: number; readonly outcome: "done"; readonly articles: readonly NewsArticle[] }
  | { readonly count: number; readonly outcome: "failed" };

function NewsList({ readCount, onTryAgain }: { readCount: number; onTryAgain: () => void }): ReactElement {
  const nav = useNavigator();
  const { isTop } = useRoute();
  // Whether the magazine is still open and on top; a reader pushed a frame after
  // the tap (with the picture's flight) must not open over whatever came since.
  const onTop = useRef(false);
  useLayoutEffect(() => {
    onTop.current = isTop;
    return () => {
      onTop.current = false;
    };
  }, [isTop]);
  const ad = useRef<InterstitialSlot>({ interstitialReady: false });
  const [result, setResult] = useState<ReadState | undefined>(undefined);

  function _loadInterstitialAd(): void {
    loadInterstitialInto(ad);
  }

  useStartUp(() => {
    reloadBanner();
    _loadInterstitialAd();
  });

  useEffect(() => {
    // A read counts once: its answer, its failure or its time running out, whichever
    // comes first. One that has timed out, or that a newer read replaced, is dropped.
    let open = true;
    const settle = (state: ReadState) => {
      if (!open) return;
      open = false;
      clearTimeout(timer);
      setResult(state);
    };
    const timer = setTimeout(() => settle({ count: readCount, outcome: "failed" }), READ_TIMEOUT_MS);
    getPost().then(
      (articles) => settle({ count: readCount, outcome: "done", articles }),
      () => settle({ count: readCount, outcome: "failed" }),
    );
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [readCount]);

  // Until the latest read has counted, "Loading" stays.
  const latest = result?.count === readCount ? result : undefined;

  const onArticleTap = (article: NewsArticle, card: HTMLElement) => {
    const showAd = ad.current.interstitialReady && ad.current.interstitialAd !== undefined;
    const picture = card.querySelector<HTMLElement>(".card-picture");
    const openReader = () => {
      if (!onTop.current) return false;
      nav.push(openRead(article));
      return true;
    };
    // An ad covers the reader at once, so the picture's flight would not be seen.
    openWithPictureFlight(picture, articleText(article, "seen"), openReader, !showAd);
    if (showAd) showInterstitialIfReady(ad.current);
  };

  if (latest?.outcome === "failed") return buildReadFailure(onTryAgain);
  return buildArticleList(latest?.articles, onArticleTap);
}

/** The magazine screen and its article list. */
export const magazine = MagazineScreen;
export const newslist = NewsList;

/** Whether a document's card shows under the chosen category: exact text, no trimming, same case. */
export function isShownUnder(category: string, article: NewsArticle): boolean {
  return category === "" || article.category === category;
}

function buildReadFailure(onTryAgain: () => void): ReactElement {
  return (
    <div className="newslist newslist-loading newslist-failed" role="alert">
      <p className="newslist-message">Could not load the articles. Check your connection.</p>
      <button type="button" className="newslist-try-again" onClick={onTryAgain}>
        Try again
      </button>
    </div>
  );
}

function buildArticleList(
  articles: readonly NewsArticle[] | undefined,
  onArticleTap: (article: NewsArticle, card: HTMLElement) => void,
): ReactElement {
  if (!articles) {
    return (
      <div className="newslist newslist-loading">
        <span>Loading</span>
      </div>
    );
  }
  const cards: ReactNode[] = [];
  for (let i = 0; i < articles.length; i++) {
    const article = articles[i];
    if (article && isShownUnder(selectedCategory, article))
      cards.push(<ArticleCard key={i} article={article} onTap={onArticleTap} />);
  }
  return <ul className="newslist">{cards}</ul>;
}

function ArticleCard({
  article,
  onTap,
}: {
  article: NewsArticle;
  onTap: (article: NewsArticle, card: HTMLElement) => void;
}): ReactElement {
  const onClick = (e: MouseEvent<HTMLButtonElement>) => onTap(article, e.currentTarget);
  return (
    <li className="article-card-item">
      <button type="button" className="article-card" onClick={onClick}>
        <span className="card-line">
          <span className="dot" />
          <span style={kCategoryTitle}>{articleText(article, "category")}</span>
        </span>
        <ArticlePicture image={articleText(article, "image")} className="card-picture" lazy />
        <span className="card-title" style={kTitleCard}>
          {articleText(article, "title")}
        </span>
        <span className="card-line">
          <span className="dot" />
          <span style={kDetailContent}>{`${articleText(article, "estimate")} min read`}</span>
        </span>
      </button>
    </li>
  );
}
