import {
  forwardRef,
  type ComponentType,
  type FocusEventHandler,
  type ReactNode,
  type Ref,
} from 'react';
import { FlatList, VirtualizedList, type FlatListProps } from 'react-native';

interface Cells {
  first: number;
  last: number;
}

interface ListProps {
  data: ArrayLike<unknown> | null | undefined;
  getItem: (data: ArrayLike<unknown>, index: number) => unknown;
  getItemCount: (data: ArrayLike<unknown> | null | undefined) => number;
  keyExtractor: (item: unknown, index: number) => string;
  getItemLayout: (data: ArrayLike<unknown>, index: number) => { offset: number };
  maintainVisibleContentPosition?: { minIndexForVisible: number } | null;
  initialNumToRender?: number;
  CellRendererComponent?: ComponentType<{ children?: ReactNode }>;
  /** Rows drawn before the list knows its size (the list's own `initialNumToRender`). */
  firstRowsToRender?: number;
}

interface ListState {
  cellsAroundViewport: Cells;
  renderMask: { numCells: () => number };
  anchorKey?: string | null;
  anchorOffset?: number;
  shift?: { by: number };
}

interface ListInstance {
  props: ListProps;
  state: ListState;
  _scrollMetrics: { offset: number };
  getScrollableNode: () => HTMLElement | null | undefined;
  scrollToOffset: (options: { offset: number; animated?: boolean }) => void;
  _updateCellsToRender: () => void;
  _updateCellsToRenderBatcher: { dispose: (options: { abort: boolean }) => void };
  componentDidUpdate(prevProps: ListProps, prevState: ListState, snapshot?: unknown): void;
}

// The list's internals this column builds on.
interface ListClass {
  new (props: ListProps): ListInstance;
  prototype: ListInstance;
  getDerivedStateFromProps: (props: ListProps, state: ListState) => ListState;
  _constrainToItemCount: (cells: Cells, props: ListProps) => Cells;
  _createRenderMask: (props: ListProps, cells: Cells) => ListState['renderMask'];
}

const Base = VirtualizedList as unknown as ListClass;

function keyAt(props: ListProps, index: number): string {
  return props.keyExtractor(props.getItem(props.data as ArrayLike<unknown>, index), index);
}

/** Index of the row keyed `key` among the rows put in front, or -1. */
function indexOfKey(props: ListProps, key: string, added: number, count: number): number {
  for (let index = 1; index <= added && index < count; index += 1) {
    if (keyAt(props, index) === key) return index;
  }
  return -1;
}

/**
 * The browser's list leaves its render window on the same indices when rows are put in
 * front, so the rows on screen would be swapped for others and drawn again a frame later.
 * This one moves the window and the scroll position by the rows added, in the same commit,
 * as the phone's list does natively.
 */
class KeptInViewList extends Base {
  // The list keeps its first rows mounted for ever once it has drawn them, wherever the
  // shopper scrolls; here only the first drawing has them: every page put in front would
  // mount its first rows far above the screen (and fetch their pictures) in the frame that
  // should only show the rows around the viewport.
  constructor(props: ListProps) {
    super({ ...props, initialNumToRender: props.firstRowsToRender });
  }

  static override getDerivedStateFromProps(props: ListProps, state: ListState): ListState {
    const count = props.getItemCount(props.data);
    const anchorKey = count ? keyAt(props, 0) : null;
    const anchorOffset = count
      ? props.getItemLayout(props.data as ArrayLike<unknown>, 0).offset
      : 0;
    const previousCount = state.renderMask.numCells();
    const added = count - previousCount;
    if (
      props.maintainVisibleContentPosition &&
      added > 0 &&
      state.anchorKey &&
      anchorKey !== state.anchorKey
    ) {
      const by = indexOfKey(props, state.anchorKey, added, count);
      if (by > 0) {
        const cells = Base._constrainToItemCount(
          {
            first: state.cellsAroundViewport.first + by,
            last: state.cellsAroundViewport.last + by,
          },
          props,
        );
        const moved =
          props.getItemLayout(props.data as ArrayLike<unknown>, by).offset -
          (state.anchorOffset ?? 0);
        return {
          ...state,
          cellsAroundViewport: cells,
          renderMask: Base._createRenderMask(props, cells),
          anchorKey,
          anchorOffset,
          shift: { by: moved },
        };
      }
    }
    const next = Base.getDerivedStateFromProps(props, state);
    if (next.anchorKey === anchorKey && next.anchorOffset === anchorOffset) return next;
    return { ...next, anchorKey, anchorOffset };
  }

  // The scroll position before the rows went in: once they are in, the browser may already
  // have moved it on its own (adding the shift to that would overshoot and drop the rows on
  // screen for a frame).
  getSnapshotBeforeUpdate(_prevProps: ListProps, prevState: ListState): number | null {
    if (!this.state.shift || this.state.shift === prevState.shift) return null;
    return this.getScrollableNode()?.scrollTop ?? null;
  }

  override componentDidUpdate(
    prevProps: ListProps,
    prevState: ListState,
    scrollTopBefore?: number | null,
  ): void {
    // A shift this update made, not one an earlier update left in the state.
    const shift = this.state.shift !== prevState.shift ? this.state.shift : undefined;
    if (shift) {
      const offset = (scrollTopBefore ?? this._scrollMetrics.offset) + shift.by;
      this.scrollToOffset({ offset, animated: false });
      // The window is next computed from this offset, before the scroll event reports it.
      this._scrollMetrics.offset = offset;
    }
    super.componentDidUpdate(prevProps, prevState);
    if (shift) {
      // The rows just put in front, above the screen, are drawn before it is painted rather
      // than at the list's next batch of window updates, a batching period later.
      this._updateCellsToRenderBatcher.dispose({ abort: true });
      this._updateCellsToRender();
    }
  }
}

const List = KeptInViewList as unknown as ComponentType<ListProps & { ref?: Ref<unknown> }>;

// The list wraps every row in a library view that it draws again at each change of its
// render window (every few scroll events, for all mounted rows); a plain block laid out as
// that view is costs a fraction of it. Rows have a declared layout, so no cell is measured.
const cellStyle = {
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  position: 'relative',
  zIndex: 0,
  minWidth: 0,
  boxSizing: 'border-box',
} as const;

function Cell({
  children,
  onFocusCapture,
}: {
  children?: ReactNode;
  onFocusCapture?: FocusEventHandler<HTMLDivElement>;
}) {
  return (
    <div style={cellStyle} onFocusCapture={onFocusCapture}>
      {children}
    </div>
  );
}

const getItem = (data: ArrayLike<unknown>, index: number) => data[index];
const getItemCount = (data: ArrayLike<unknown> | null | undefined) => data?.length ?? 0;

function Column<T>(props: FlatListProps<T>, ref: Ref<FlatList<T>>) {
  return (
    <List
      {...(props as unknown as ListProps)}
      ref={ref as Ref<unknown>}
      getItem={getItem}
      getItemCount={getItemCount}
      CellRendererComponent={Cell}
      initialNumToRender={0}
      firstRowsToRender={props.initialNumToRender}
    />
  );
}

/** The virtualised column of the product list; needs `keyExtractor` and `getItemLayout`. */
export const ProductListColumn = forwardRef(Column) as unknown as typeof FlatList;
