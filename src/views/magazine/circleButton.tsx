// The reader's round buttons: a small white card with a teal icon in a 50 x 50 circle.
import type { ReactElement } from "react";
import { Icon, type IconName } from "../../ui/Icon";
import { TEAL } from "./constants";

export function CircleButton({
  icon,
  onTap,
  label,
}: {
  icon: IconName;
  onTap: () => void;
  /** What assistive technology calls the button. */
  label: string;
}): ReactElement {
  return (
    <button type="button" className="circle-button" aria-label={label} title={label} onClick={onTap}>
      <span className="circle-button-card">
        <Icon name={icon} size={15} color={TEAL} />
      </span>
    </button>
  );
}
