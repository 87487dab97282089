// The home screen's dialogs: "Locked" with its rewarded-ad offer, and the four
// category dialogs of the Basic tab.
import type { ReactElement } from "react";
import { type CategoryDialog, type CategoryEntry, categoryEntries } from "../../domain/locks";
import { AlertDialog, DialogButton, useCloseDialog } from "../../ui/AlertDialog";
import { Icon } from "../../ui/Icon";

const TITLE_STYLE = { color: "#F57F17", textAlign: "center" } as const;
/**
 * `as const` keeps "center" as a literal type; widened to a plain string it would no longer fit a
 * CSS `textAlign`.
 */
const DESC_STYLE = { fontWeight: 700, textAlign: "center" } as const;
const SLIDE_MS = 400;

/**
 * COOL closes the dialog at once, while the ad button closes it only if an ad was really shown.
 * What the ad earns is the caller's business: nothing here touches scores or locks.
 */
export function LockDialog({
  level,
  onWatchAd,
}: {
  level: number;
  /** Shows the rewarded ad if one is ready; true when it did, so the dialog closes. */
  onWatchAd: () => boolean;
}): ReactElement {
  // Taken during render because it is a hook; the button handlers may only call the function it
  // returns.
  const close = useCloseDialog();
  const label = (text: string) => <span style={{ color: "#fff", fontSize: 20 }}>{text}</span>;
  return (
    <AlertDialog
      title="Locked"
      titleStyle={TITLE_STYLE}
      desc={`You've to complete Level ${level}`}
      descStyle={DESC_STYLE}
      animationMs={SLIDE_MS}
      content={
        <>
          <p className="dialog-blank-line"> </p>
          <DialogButton onPressed={close}>{label("COOL")}</DialogButton>
          <Icon name="lock" size={32} color="#212121" />
        </>
      }
      buttons={[
        <DialogButton
          key="watch"
          onPressed={() => {
            // On false the dialog stays up, so the user can tap again once an ad has loaded.
            if (onWatchAd()) close();
          }}
        >
          {label("Or watch ad")}
        </DialogButton>,
      ]}
    />
  );
}

/**
 * Every dialog needs an entry, or the record does not compile. The two parts dialogs and the tools
 * dialog share the same texts, so the title alone does not tell them apart.
 */
export const categoryTitles: Readonly<Record<CategoryDialog, { title: string; desc: string }>> = {
  logos: { title: "Play and Learn", desc: "The Most Popular Car Brands" },
  parts1: { title: "Play and Learn", desc: "Automotive Parts" },
  parts2: { title: "Play and Learn", desc: "Automotive Parts" },
  tools: { title: "Play and Learn", desc: "Automotive Parts" },
};

export function CategoryDialogView({
  dialog,
  openMarks,
  onEntryTap,
}: {
  /**
   * Matched by position with `categoryEntries[dialog]`, so both lists must keep the same order.
   */
  dialog: CategoryDialog;
  /** Whether each entry was open when the dialog was built; the marks stay as they were. */
  openMarks: readonly boolean[];
  /**
   * Called for locked entries too, since the marks may be out of date by then. The caller has to
   * test the gate itself at each tap.
   */
  onEntryTap: (entry: CategoryEntry) => void;
}): ReactElement {
  const { title, desc } = categoryTitles[dialog];
  return (
    <AlertDialog
      title={title}
      titleStyle={TITLE_STYLE}
      desc={desc}
      descStyle={DESC_STYLE}
      animationMs={SLIDE_MS}
      closeButton
      content={
        <>
          <p className="dialog-blank-line"> </p>
          <div className="category-entries">
            {categoryEntries[dialog].map((entry, i) => {
              // A missing mark counts as locked, so a list that is too short shows closed locks
              // instead of failing.
              const open = openMarks[i] === true;
              const color = open ? "#FFFFFF" : "#F44336";
              return (
                <DialogButton
                  key={entry.label}
                  height={60}
                  label={`${entry.label}${open ? "" : " (locked)"}`}
                  onPressed={() => onEntryTap(entry)}
                >
                  <Icon name={open ? "lockOpen" : "lock"} size={20} color={color} />
                  <span style={{ color, fontSize: 20 }}>{entry.label}</span>
                </DialogButton>
              );
            })}
          </div>
        </>
      }
    />
  );
}
