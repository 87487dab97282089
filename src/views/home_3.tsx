// The home screen: the tab column on the left, the selected tab's panel on the
// right, the feature carousel below. Every "Home" action pushes a new one.
import {
  Activity,
  type ReactElement,
  type ReactNode,
  startTransition,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import {
  type CategoryDialog,
  type CategoryEntry,
  categoryEntries,
  grantReward,
  isCategoryEntryOpen,
  isLabelOpen,
  type LevelEntry,
  tapGate,
} from "../domain/locks";
import { adService, type RewardedAd, type RewardItem } from "../platform/ads";
import { log } from "../platform/log";
import { obtainPreferences } from "../platform/preferences";
import { settings } from "../platform/settings";
import { Icon, type IconName } from "../ui/Icon";
import { useNavigator } from "../ui/Navigator";
import type { RouteBuilder } from "../ui/routeStack";
import { useStartUp } from "../ui/useStartUp";
import { CategoryDialogView, LockDialog } from "./home/dialogs";
import { type CarouselCard, FeatureCarousel } from "./home/FeatureCarousel";
import { ProgressPanel } from "./home/ProgressPanel";
import { homeScoreCache, loadHomeScores } from "./homeScoreCache";
import { categoryRoutes, type FeatureCard, featureRoutes, levelRoutes } from "./routes";
import { openUpgradeStorePage } from "./upgrade";

export { openHomeScreen } from "./homeRoute";
export { homeScoreCache } from "./homeScoreCache";

/**
 * PanelEntry paints its icons in this colour, and home_3.test.tsx counts panel redraws by matching
 * the same literal, so a change here has to be made there too.
 */
export const TEAL = "#1687A7";
export const OFF_WHITE = "#F6F5F5";
const WHITE = "#FFFFFF";
/**
 * Label colour of a closed entry. Each channel is 0x9E, or 158, which is the rgb value the tests
 * compare with.
 */
const GREY = "#9E9E9E";

/**
 * Tabs 1 to 3 each have an entry panel. Tab 4 has none, and that absence is what makes the
 * progress panel appear.
 */
export type Tab = 1 | 2 | 3 | 4;

interface TabCard {
  readonly label: string;
  readonly tab: Tab;
  readonly icon: IconName;
}

/**
 * The array order is the order on screen, while the tab number alone decides which panel is shown.
 * Home is therefore drawn last although it is the tab selected at the start.
 */
const tabCards: readonly TabCard[] = [
  { label: "Basic", tab: 1, icon: "openBook" },
  { label: "Repair", tab: 2, icon: "wrench" },
  { label: "RodiD", tab: 3, icon: "crossedOutStar" },
  { label: "Home", tab: 4, icon: "house" },
];

/**
 * These entries open a category dialog instead of a level. Their labels have no closed colour,
 * because the locks apply to the quizzes inside the dialog.
 */
const basicEntries: readonly { label: string; icon: IconName; category: CategoryDialog }[] = [
  { label: "Car Logos", icon: "car", category: "logos" },
  { label: "Car parts - I", icon: "gearOutline", category: "parts1" },
  { label: "Car parts - II", icon: "electricCarOutline", category: "parts2" },
  { label: "Workshop Tools", icon: "wrench", category: "tools" },
];

interface LevelPanelEntry {
  readonly label: string;
  readonly icon: IconName;
  /**
   * One key serves three lookups: isLabelOpen for the colour, tapGate for the tap and levelRoutes
   * for the page to push.
   */
  readonly entry: LevelEntry;
  /** Colour of the label when open: gated RodiD labels are pure white, the rest off-white. */
  readonly openColor: string;
}

const repairEntries: readonly LevelPanelEntry[] = [
  { label: "Maintenance -I", icon: "tableWithBadge", entry: "maintenance1", openColor: OFF_WHITE },
  { label: "Maintenance -II", icon: "tableWithBadge", entry: "maintenance2", openColor: OFF_WHITE },
  { label: "Repair -I", icon: "carRepair", entry: "repair1", openColor: OFF_WHITE },
  { label: "Repair -II", icon: "carRepair", entry: "repair2", openColor: OFF_WHITE },
];

const rodidEntries: readonly LevelPanelEntry[] = [
  { label: "ASE Practice Questions", icon: "questionAnswerOutline", entry: "ase", openColor: OFF_WHITE },
  { label: "Automotive Theories -I", icon: "carRental", entry: "theory1", openColor: OFF_WHITE },
  { label: "Automotive Theories -II", icon: "carRental", entry: "theory2", openColor: WHITE },
  { label: "Automotive Theories -III", icon: "carRental", entry: "theory3", openColor: WHITE },
  { label: "Automotive Theories -IV", icon: "carRental", entry: "theory4", openColor: WHITE },
  { label: "Automotive Theories -V", icon: "carRental", entry: "theory5", openColor: WHITE },
];

/**
 * The target is this screen's own field. It is taken off each card and turned into an onTap
 * handler before the carousel gets the card.
 */
const featureCards: readonly (Omit<CarouselCard, "onTap"> & { target: FeatureCard | "upgrade" })[] = [
  {
    picture: "assets/magazinehome.jpg",
    lines: [
      { text: "Ostrel Magazine", size: 18 },
      { text: "Read now", size: 13 },
    ],
    target: "magazine",
  },
  {
    picture: "assets/repairtroubleshooter.jpg",
    lines: [
      { text: "Automotive", size: 18 },
      { text: "Troubleshooter", size: 18 },
      { text: "Diagnose Now", size: 13 },
    ],
    target: "troubleshoot",
  },
  {
    picture: "assets/buycar.jpg",
    lines: [
      { text: "Which Car Should I Buy?", size: 18 },
      { text: "fun trivia", size: 13 },
    ],
    target: "buyCar",
  },
  {
    picture: "assets/electric.jpg",
    lines: [
      { text: "Electric cars", size: 18 },
      { text: "Learn More", size: 13 },
    ],
    target: "electricCar",
  },
  {
    picture: "assets/electrician.jpg",
    lines: [
      { text: "Automotive Electrician", size: 18 },
      { text: "Learn More", size: 13 },
    ],
    target: "autoElectrician",
  },
  {
    picture: "assets/engine.jpg",
    lines: [
      { text: "Automotive Brakes Systems ", size: 18 },
      { text: "Learn More", size: 13 },
    ],
    target: "brake",
  },
  {
    picture: "assets/adver.jpg",
    lines: [
      { text: "Upgarde to Pellion Pro !", size: 18 },
      {
        text: "Upgrade to the Pro version to enjoy an ad-free experience and unlock all levels instantly, without unlocking them one by one",
        size: 13,
      },
      { text: "Click here", size: 15 },
    ],
    target: "upgrade",
  },
];

export function HomePageWidget(): ReactElement {
  return <HomePageWidgetState />;
}

function HomePageWidgetState(): ReactElement {
  const nav = useNavigator();
  const [selectedTab, setSelectedTab] = useState<number>(4);
  const rewardedAd = useRef<RewardedAd | undefined>(undefined);
  const [, rebuild] = useState(0);
  const mounted = useRef(true);

  function loadRewardedAd(): void {
    adService().loadRewarded(
      settings().rewardedAdUnitId,
      {},
      {
        onAdLoaded: (ad) => {
          log.debug(`${String(ad)} loaded.`);
          rewardedAd.current = ad;
        },
        onAdFailedToLoad: (error) => log.debug(`RewardedAd failed to load: ${error.message}`),
      },
    );
  }

  useStartUp(() => {
    loadRewardedAd();
    checkFirstSeen();
  });

  async function checkFirstSeen(): Promise<void> {
    let store: Awaited<ReturnType<typeof obtainPreferences>>;
    try {
      store = await obtainPreferences();
    } catch (error) {
      // The store could not be read: keep the scores already in memory.
      log.error("Stored scores could not be read.", error);
      return;
    }
    loadHomeScores(store);
    // A tap that comes while the screen redraws with the loaded scores goes first.
    if (mounted.current) startTransition(() => rebuild((n) => n + 1));
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  function onRewardEarned(_ad: RewardedAd, reward: RewardItem): void {
    Object.assign(homeScoreCache, grantReward(homeScoreCache, reward.amount));
    if (mounted.current) rebuild((n) => n + 1);
  }

  /** "Or watch ad": shows the loaded ad, if any, and lines up the next one. */
  function onWatchAdPressed(): boolean {
    const ad = rewardedAd.current;
    if (!ad) return false;
    // An ad can be shown once; until the next one has loaded the offer does nothing.
    rewardedAd.current = undefined;
    ad.show(onRewardEarned);
    loadRewardedAd();
    return true;
  }

  function alertOne(level: number): void {
    nav.showDialog(() => <LockDialog level={level} onWatchAd={onWatchAdPressed} />);
  }

  function onEntryTap(entry: LevelEntry): void {
    const gate = tapGate(entry, homeScoreCache);
    if (!gate.open) {
      alertOne(gate.level);
      return;
    }
    const builder = levelRoutes[entry];
    if (builder) nav.push(builder);
  }

  function onDialogEntryTap(dialog: CategoryDialog, entry: CategoryEntry): void {
    if (!isCategoryEntryOpen(entry, homeScoreCache)) return;
    const builder = categoryRoutes[dialog]?.[entry.quiz];
    if (builder) nav.push(builder);
  }

  function onCategoryTap(dialog: CategoryDialog): void {
    const openMarks = categoryEntries[dialog].map((entry) => isCategoryEntryOpen(entry, homeScoreCache));
    nav.showDialog(() => (
      <CategoryDialogView
        dialog={dialog}
        openMarks={openMarks}
        onEntryTap={(entry) => onDialogEntryTap(dialog, entry)}
      />
    ));
  }

  function onCarouselCardTap(target: FeatureCard | "upgrade"): void {
    if (target === "upgrade") {
      openUpgradeStorePage();
      return;
    }
    const builder: RouteBuilder | undefined = featureRoutes[target];
    if (builder) nav.push(builder);
  }

  // A tap on the selected tab draws the screen again too: another home screen
  // may have loaded newer scores meanwhile, and the labels show them now.
  function selectTab(tab: Tab): void {
    setSelectedTab(tab);
    rebuild((n) => n + 1);
  }

  const labelColor = (e: LevelPanelEntry): string =>
    isLabelOpen(e.entry, homeScoreCache) ? e.openColor : GREY;
  const levelEntry = (e: LevelPanelEntry): PanelEntryProps => ({
    label: e.label,
    icon: e.icon,
    color: labelColor(e),
    onTap: () => onEntryTap(e.entry),
  });

  // The entry panels are kept: hidden ones are drawn ahead while the page is
  // idle, so a tab tap only has to show its panel. The progress panel is built
  // anew each time it is shown, which runs its ring's fill again.
  // A tab tap changes nothing else: the panels are made again only when a
  // label's colour changes (the score load, a reward), and the carousel once,
  // so neither a tab tap nor a score load that opens nothing redraws them.
  // Their handlers read the scores when they run.
  const labelColors = [...repairEntries, ...rodidEntries].map(labelColor).join();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the panels show the scores through their label colours alone
  const entryPanels = useMemo(
    () =>
      [
        {
          tab: 1,
          entries: basicEntries.map((e) => ({
            label: e.label,
            icon: e.icon,
            color: OFF_WHITE,
            onTap: () => onCategoryTap(e.category),
          })),
        },
        { tab: 2, entries: repairEntries.map(levelEntry) },
        { tab: 3, entries: rodidEntries.map(levelEntry) },
      ].map(({ tab, entries }) => ({
        tab,
        panel: (
          <EntryPanel>
            {entries.map((e) => (
              <PanelEntry key={e.label} {...e} />
            ))}
          </EntryPanel>
        ),
      })),
    [labelColors],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: its taps only push routes
  const carousel = useMemo(
    () => (
      <FeatureCarousel
        cards={featureCards.map(({ target, ...card }) => ({
          ...card,
          onTap: () => onCarouselCardTap(target),
        }))}
      />
    ),
    [],
  );

  return (
    <div className="home-page" style={{ background: OFF_WHITE }}>
      <div className="home-body">
        <div className="home-top-row">
          <nav className="tab-column" aria-label="Tabs">
            {tabCards.map((card) => (
              <div className="tab-slot" key={card.tab}>
                <button
                  type="button"
                  className="tab-card"
                  aria-pressed={selectedTab === card.tab}
                  onClick={() => selectTab(card.tab)}
                >
                  <Icon name={card.icon} />
                  <span elementtiming={`tab ${card.label}`}>{card.label}</span>
                </button>
              </div>
            ))}
          </nav>
          <section className="tab-panel" aria-label="Tab panel">
            {entryPanels.map(({ tab, panel }) => (
              <Activity key={tab} mode={tab === selectedTab ? "visible" : "hidden"}>
                {panel}
              </Activity>
            ))}
            {entryPanels.every((p) => p.tab !== selectedTab) && <ProgressPanel scores={homeScoreCache} />}
          </section>
        </div>
        <section className="carousel-area" aria-label="Auto world">
          <h2 className="carousel-heading">Auto world....</h2>
          {carousel}
        </section>
      </div>
    </div>
  );
}

function EntryPanel({ children }: { children: ReactNode }) {
  return (
    <div className="entry-panel">
      <h2 className="panel-header">Play And Learn</h2>
      <div className="entry-box">{children}</div>
    </div>
  );
}

interface PanelEntryProps {
  /**
   * Also the React key within a panel, so two entries of one panel must not share a label.
   */
  readonly label: string;
  readonly icon: IconName;
  readonly color: string;
  readonly onTap: () => void;
}

/**
 * The button stays enabled when its label is grey, because a tap on a closed level entry has to
 * reach onEntryTap to bring up the lock dialog.
 */
function PanelEntry({ label, icon, color, onTap }: PanelEntryProps) {
  return (
    <button type="button" className="panel-entry" onClick={onTap}>
      <span className="icon-tile">
        <Icon name={icon} color={TEAL} />
      </span>
      <span className="panel-entry-label" style={{ color }}>
        {label}
      </span>
    </button>
  );
}
