// Which components React draws, read the way its developer tools read it: React
// reports every commit to a hook on the global object, if one is there when
// react-dom loads. Listed first among the setup files for that reason.

interface Fiber {
  readonly tag: number;
  readonly type: unknown;
  readonly flags: number;
  readonly child: Fiber | null;
  readonly sibling: Fiber | null;
  readonly alternate: Fiber | null;
}

// React's fiber tags for components that run a render function, and the flag
// set on a fiber whose function ran in this commit.
const FUNCTION_COMPONENT = 0;
const CLASS_COMPONENT = 1;
const FORWARD_REF = 11;
const SIMPLE_MEMO_COMPONENT = 15;
const PERFORMED_WORK = 1;
const RENDERING_TAGS = new Set([FUNCTION_COMPONENT, CLASS_COMPONENT, FORWARD_REF, SIMPLE_MEMO_COMPONENT]);

let counting: Map<string, number> | undefined;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string } | undefined;
  return type?.displayName ?? type?.name ?? "(anonymous)";
}

function count(fiber: Fiber, into: Map<string, number>): void {
  for (let f: Fiber | null = fiber; f; f = f.sibling) {
    const previous = f.alternate;
    const drawn = previous === null || (f.flags & PERFORMED_WORK) !== 0;
    if (drawn && RENDERING_TAGS.has(f.tag)) into.set(nameOf(f), (into.get(nameOf(f)) ?? 0) + 1);
    // A subtree React skipped keeps its children as they were: nothing in it was drawn.
    if (f.child && (previous === null || f.child !== previous.child)) count(f.child, into);
  }
}

Object.defineProperty(globalThis, "__REACT_DEVTOOLS_GLOBAL_HOOK__", {
  configurable: true,
  value: {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_renderer: number, root: { current: Fiber }) {
      if (counting) count(root.current, counting);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  },
});

/** Runs `act` (and waits for it) and gives how often each component was drawn meanwhile, by name. */
export async function rendersDuring(act: () => unknown): Promise<Record<string, number>> {
  const drawn = new Map<string, number>();
  counting = drawn;
  try {
    await act();
  } finally {
    counting = undefined;
  }
  return Object.fromEntries([...drawn].sort(([a], [b]) => a.localeCompare(b)));
}
