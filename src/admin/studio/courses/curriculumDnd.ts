import {
  closestCenter,
  pointerWithin,
  type Active,
  type CollisionDetection,
  type DroppableContainer,
  type KeyboardCoordinateGetter,
  type Over,
} from '@dnd-kit/core';
import { sortableKeyboardCoordinates } from '@dnd-kit/sortable';
import type { CurriculumDrop, DragKind } from './curriculumEdits';

/**
 * What the curriculum's draggable rows and lesson lists carry: topic cards and
 * lesson rows are sortable items; each expanded topic's lesson list is also a
 * drop area of its own, so a lesson can land in an empty topic.
 */
export interface CurriculumDragData extends Record<string, unknown> {
  kind: DragKind;
  listId: string;
  /** A lesson list, not one lesson. */
  list?: boolean;
  /** The list holds no lessons. */
  empty?: boolean;
}

const dataOf = (entry: { data: { current?: Record<string, unknown> } } | null | undefined) =>
  entry?.data.current as (CurriculumDragData & { sortable?: { containerId: string; index: number } }) | undefined;

const sameKind = (active: Active, entry: DroppableContainer) => dataOf(entry)?.kind === dataOf(active)?.kind;

/**
 * Collisions among items of the dragged kind only. With a pointer, the item
 * under it wins, then the nearest item of the list under it (or the empty
 * list itself); outside every list there is no target. From the keyboard, the
 * nearest item or empty list.
 */
export const curriculumCollisions: CollisionDetection = (args) => {
  const candidates = args.droppableContainers.filter((entry) => sameKind(args.active, entry));
  const items = candidates.filter((entry) => !dataOf(entry)?.list);
  if (!args.pointerCoordinates) {
    return closestCenter({ ...args, droppableContainers: candidates.filter((entry) => !dataOf(entry)?.list || dataOf(entry)?.empty) });
  }
  const onItem = pointerWithin({ ...args, droppableContainers: items });
  if (onItem.length > 0) return onItem;
  const list = pointerWithin({ ...args, droppableContainers: candidates.filter((entry) => dataOf(entry)?.list) })[0];
  if (!list) return [];
  const listId = dataOf(candidates.find((entry) => entry.id === list.id))?.listId;
  const inList = items.filter((entry) => dataOf(entry)?.listId === listId);
  return inList.length > 0 ? closestCenter({ ...args, droppableContainers: inList }) : [list];
};

/** Arrow keys move among items of the dragged kind (and empty lesson lists) only. */
export const curriculumKeyboardCoordinates: KeyboardCoordinateGetter = (event, args) => {
  const { active } = args.context;
  const all = args.context.droppableContainers;
  const allowed = (entry: DroppableContainer | undefined) =>
    !!entry && !!active && sameKind(active, entry) && (!dataOf(entry)?.list || !!dataOf(entry)?.empty);
  // The getter reads only these two members of the map.
  const droppableContainers = {
    getEnabled: () => all.getEnabled().filter(allowed),
    get: (id: Parameters<typeof all.get>[0]) => all.get(id),
  } as unknown as typeof all;
  return sortableKeyboardCoordinates(event, { ...args, context: { ...args.context, droppableContainers } });
};

/** The drop of one drag, in list terms. */
export function dropOf(active: Active, over: Over | null, listLength: (listId: string) => number): CurriculumDrop | null {
  const from = dataOf(active);
  if (!from?.sortable) return null;
  const source = { listId: from.sortable.containerId, index: from.sortable.index };
  const target = dataOf(over);
  if (!over || !target || target.kind !== from.kind) return { kind: from.kind, source, destination: null };
  const destination = target.sortable
    ? { listId: target.sortable.containerId, index: target.sortable.index }
    : { listId: target.listId, index: listLength(target.listId) };
  return { kind: from.kind, source, destination };
}
