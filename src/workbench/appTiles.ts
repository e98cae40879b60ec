// Function apps as the Home grid and the app editor show them, and the editor's rules on them.
import type { ImageSourcePropType } from 'react-native';

import { Config } from '../core/Config';
import type { Envelope } from '../core/Http';
import type { AppCatalogueEntry, AppLibraryEntry } from './PersonalCenterApi';

type Id = number | string;

const defaultIcon: ImageSourcePropType = require('../assets/image/icon_menu_patrol.png');
const moreIcon: ImageSourcePropType = require('../assets/image/icon_menu_more.png');

/** An app as a grid tile: the record's own fields plus what the grids read. */
export type AppTile = {
  id: Id;
  text: string;
  icon: ImageSourcePropType;
  /** The app is in the user's library. */
  add: boolean;
  /** The route the tile opens (Home grid): the library entry's `appKey`, or "more". */
  page?: string;
  [field: string]: unknown;
};

/** The most apps a library may hold. */
export const LIBRARY_LIMIT = 7;

export function appIcon(iocPath: string | null | undefined): ImageSourcePropType {
  return iocPath ? { uri: Config.webAddr + iocPath } : defaultIcon;
}

export function libraryTile(entry: AppLibraryEntry): AppTile {
  const dto = entry.appFunDto ?? { appName: '', appKey: '', iocPath: '' };
  return {
    ...entry,
    ...dto,
    add: true,
    id: entry.appFunId,
    text: dto.appName,
    page: dto.appKey,
    icon: appIcon(dto.iocPath),
  };
}

export function catalogueTile(entry: AppCatalogueEntry): AppTile {
  return { ...entry, text: entry.appName, icon: appIcon(entry.iocPath), add: false };
}

/** The fixed last tile of the Home grid, which opens the editor. */
export const moreTile: AppTile = Object.freeze({
  id: 'more',
  text: '更多',
  page: 'more',
  icon: moreIcon,
  add: false,
});

function rows<T>(answer: Envelope<T[] | null>): T[] {
  return answer.isSuccess && Array.isArray(answer.data) ? answer.data : [];
}

export function libraryTiles(answer: Envelope<AppLibraryEntry[] | null>): AppTile[] {
  return rows(answer).map(libraryTile);
}

/**
 * The editor's two lists after its load. Without a catalogue tile nothing is stored: both stay
 * empty, even when the library came.
 */
export function editorLists(
  catalogue: Envelope<AppCatalogueEntry[] | null>,
  library: Envelope<AppLibraryEntry[] | null>,
): { allFunction: AppTile[]; addFunction: AppTile[] } {
  const addFunction = libraryTiles(library);
  const all = rows(catalogue).map(catalogueTile);
  if (all.length === 0) return { allFunction: [], addFunction: [] };
  const inLibrary = new Set(addFunction.map((t) => t.id));
  return { allFunction: all.map((t) => ({ ...t, add: inLibrary.has(t.id) })), addFunction };
}

export type ChangeResult = { allFunction: AppTile[]; addFunction: AppTile[] } | 'limit';

/**
 * Adds or removes the pressed tile (from either section): new lists, the given ones untouched, or
 * 'limit' when the library is full and the tile would be added.
 */
export function changeData(
  allFunction: readonly AppTile[],
  addFunction: readonly AppTile[],
  tile: AppTile,
): ChangeResult {
  if (!tile.add && addFunction.length >= LIBRARY_LIMIT) return 'limit';
  const nextAdd = tile.add
    ? addFunction.filter((t) => t.id !== tile.id)
    : [...addFunction, { ...tile, add: true }];
  const nextAll = allFunction.map((t) => (t.id === tile.id ? { ...t, add: !tile.add } : t));
  return { allFunction: nextAll, addFunction: nextAdd };
}

/** The saved library text: JSON without spaces in the library's order, or "DeleteAll|1" when empty. */
export function entitiesStr(addFunction: readonly AppTile[]): string {
  if (addFunction.length === 0) return 'DeleteAll|1';
  return JSON.stringify(addFunction.map((t, sequence) => ({ appType: 1, appFunId: t.id, sequence })));
}
