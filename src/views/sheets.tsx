// The reference sheets: expandable panels of notes and pictures on a teal page.
import { type ReactElement, useId, useState } from "react";
import { autoElectricianSheet } from "../content/sheets/autoElectricianSheet";
import { brakeSheet } from "../content/sheets/brakeSheet";
import { electricCarSheet } from "../content/sheets/electricCarSheet";
import type { PanelEntry, ReferencePanel, ReferenceSheet } from "../content/sheets/types";
import { AppBar } from "../ui/AppBar";

/**
 * Draws one item of a panel's body. Any kind other than "row" falls through to the picture branch,
 * so a new kind of entry needs its own test before that point.
 */
function Entry({ entry }: { entry: PanelEntry }): ReactElement {
  if (entry.kind === "row") {
    return <p className={entry.fill === "teal" ? "sheet-row sheet-row-filled" : "sheet-row"}>{entry.text}</p>;
  }
  // The empty alt marks the picture as decorative, so screen readers skip it.
  const picture = <img className="sheet-picture" src={entry.src} alt="" />;
  return entry.boxed ? <div className="sheet-picture-box">{picture}</div> : picture;
}

/**
 * Keeps no open state of its own: `open` comes from SheetScreen and `onToggle` asks it for the
 * change. The body stays mounted while closed, so `inert` is needed to keep it out of focus order
 * and the accessibility tree.
 */
function Panel({ panel, open, onToggle }: { panel: ReferencePanel; open: boolean; onToggle: () => void }) {
  // Unique to each mounted panel, so `aria-controls` points at this panel's own body.
  const bodyId = useId();
  return (
    <section className={open ? "sheet-panel sheet-panel-open" : "sheet-panel"}>
      <div className="sheet-header">
        <svg className="sheet-header-icon" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path
            fill="currentColor"
            d="M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z"
          />
        </svg>
        <h2 className="sheet-header-title">{panel.header}</h2>
        {/* Only the expand control opens and closes the panel. */}
        <button
          type="button"
          className="sheet-expand"
          aria-expanded={open}
          aria-controls={bodyId}
          aria-label={open ? "Collapse" : "Expand"}
          onClick={onToggle}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path fill="currentColor" d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
          </svg>
        </button>
      </div>
      <div id={bodyId} className="sheet-body-wrap" inert={!open}>
        <div className="sheet-panel-clip">
          <div className="sheet-panel-body" style={{ padding: panel.inset }}>
            {panel.body.map((entry, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed content in a fixed order
              <Entry key={i} entry={entry} />
            ))}
          </div>
        </div>
      </div>
    </section>
  );
}

/**
 * Holds one flag per panel, matched by index. The list is built at mount only, so the sheet must
 * stay the same while the screen is mounted. Panel headers serve as React keys and must differ
 * within a sheet.
 */
function SheetScreen({ sheet }: { sheet: ReferenceSheet }): ReactElement {
  // Every opening starts with every panel closed.
  const [open, setOpen] = useState<readonly boolean[]>(() => sheet.panels.map(() => false));
  // Builds a new list from the latest one, leaving the other panels as they are: toggling 0 in
  // [false, false, true] gives [true, false, true].
  const togglePanel = (index: number) => setOpen((list) => list.map((v, i) => (i === index ? !v : v)));
  return (
    <div className="sheet-page">
      <AppBar title={sheet.title} />
      <div className="sheet-list">
        {sheet.panels.map((panel, i) => (
          <Panel key={panel.header} panel={panel} open={open[i] === true} onToggle={() => togglePanel(i)} />
        ))}
      </div>
    </div>
  );
}

/**
 * Each of these screens passes one fixed sheet, which keeps SheetScreen's flags in step with its
 * panels.
 */
export const Brake = (): ReactElement => <SheetScreen sheet={brakeSheet} />;
export const AutoElectrician = (): ReactElement => <SheetScreen sheet={autoElectricianSheet} />;
export const ElectricCar = (): ReactElement => <SheetScreen sheet={electricCarSheet} />;
