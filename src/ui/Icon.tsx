// Material icons drawn in the current text colour. The build turns each icon
// import into the path data of its glyph (scripts/icon-paths.mjs), drawn here
// as inline SVG: far cheaper for the browser than an SVG file used as a mask.

import arrowBack from "@material-design-icons/svg/filled/arrow_back.svg";
import arrowBackIosNew from "@material-design-icons/svg/filled/arrow_back_ios_new.svg";
import build from "@material-design-icons/svg/filled/build.svg";
import carRental from "@material-design-icons/svg/filled/car_rental.svg";
import carRepair from "@material-design-icons/svg/filled/car_repair.svg";
import directionsCar from "@material-design-icons/svg/filled/directions_car.svg";
import favoriteBorder from "@material-design-icons/svg/filled/favorite_border.svg";
import home from "@material-design-icons/svg/filled/home.svg";
import lock from "@material-design-icons/svg/filled/lock.svg";
import lockOpen from "@material-design-icons/svg/filled/lock_open.svg";
import menuBook from "@material-design-icons/svg/filled/menu_book.svg";
import removeRedEye from "@material-design-icons/svg/filled/remove_red_eye.svg";
import star from "@material-design-icons/svg/filled/star.svg";
import starOutline from "@material-design-icons/svg/filled/star_border.svg";
import tableView from "@material-design-icons/svg/filled/table_view.svg";
import bookOutlined from "@material-design-icons/svg/outlined/book.svg";
import electricCarOutlined from "@material-design-icons/svg/outlined/electric_car.svg";
import questionAnswerOutlined from "@material-design-icons/svg/outlined/question_answer.svg";
import settingsOutlined from "@material-design-icons/svg/outlined/settings.svg";
import type { CSSProperties } from "react";
import starOff from "./icons/star_off.svg";

/**
 * Each value is a string of path data, one path per line, which Icon splits on newlines. An entry
 * added here becomes a valid IconName without further change.
 */
export const icons = {
  openBook: menuBook,
  wrench: build,
  crossedOutStar: starOff,
  house: home,
  car: directionsCar,
  gearOutline: settingsOutlined,
  electricCarOutline: electricCarOutlined,
  tableWithBadge: tableView,
  carRepair,
  questionAnswerOutline: questionAnswerOutlined,
  carRental,
  bookOutline: bookOutlined,
  lock,
  lockOpen,
  star,
  starOutline,
  arrowBack,
  backChevron: arrowBackIosNew,
  heartOutline: favoriteBorder,
  eye: removeRedEye,
} as const;

/**
 * Derived from the map, so a misspelt or removed icon name fails at compile time at its point of
 * use.
 */
export type IconName = keyof typeof icons;

/** A picture file drawn as a one-colour shape: its own colours give way to `color`. */
export function MaskIcon({
  src,
  size = 24,
  color,
  style,
  name,
}: {
  src: string;
  size?: number;
  color?: string;
  style?: CSSProperties;
  /**
   * Ends up only in the data-icon attribute; it does not select the picture, which comes from src.
   */
  name?: string;
}) {
  // The quotes keep a path with spaces or brackets valid in CSS; src itself must not contain a
  // double quote, which would end the string early.
  const url = `url("${src}")`;
  // The box is filled with the colour and the picture's opaque parts decide where it shows. The
  // caller's style is spread last, so it can override the size, colour or mask set here.
  return (
    <span
      aria-hidden="true"
      className="icon"
      data-icon={name}
      style={{
        width: size,
        height: size,
        backgroundColor: color ?? "currentColor",
        maskImage: url,
        WebkitMaskImage: url,
        ...style,
      }}
    />
  );
}

/**
 * Draws a glyph from the icons map as inline SVG, hidden from assistive technology, so a control
 * holding nothing else needs its own label.
 */
export function Icon({
  name,
  size = 24,
  color,
  style,
}: {
  name: IconName;
  size?: number;
  /**
   * When omitted, the glyph takes the text colour of the surrounding element.
   */
  color?: string;
  style?: CSSProperties;
}) {
  // Glyph coordinates run from 0 to 24 and the viewBox scales them, so a size of 48 draws each
  // unit two pixels wide. Each path's data is also its React key, so the lines of one glyph must
  // differ from each other.
  return (
    <svg
      aria-hidden="true"
      className="icon"
      data-icon={name}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color ?? "currentColor"}
      style={style}
    >
      {icons[name].split("\n").map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
