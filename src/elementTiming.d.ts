// The browser's Element Timing attribute, which React passes through to the DOM as written.
import "react";

declare module "react" {
  interface HTMLAttributes<T> {
    elementtiming?: string;
  }
}
