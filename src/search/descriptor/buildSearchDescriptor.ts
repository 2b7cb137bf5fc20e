/**
 * A search in words, as styled pieces: "Properties and Houses For Sale in Belfast with at least
 * 2 beds under £200k". Each piece is one text and a blank; consumers render the pieces one after
 * another, styled (`textSpan`) or plain (`plainTextSpan`).
 */
import type { CSSProperties } from 'react';
import { shortNumber } from '../../ui/format';
import type { SearchFields } from '../criteria';
import { cappedSearchMaxPrice, isAuctions, isLandAndSites, LAND_TYPES } from '../options';
import { FOR_RENT, FOR_SALE } from '../options/statuses';
import { pluralPropertyType } from './pluralTypes';
import { idList, labelOf, type SearchLabels } from './searchLabels';

export interface SearchDescriptorPiece {
  children: string;
  style: CSSProperties;
  /** Only on the piece that counts the further property types. */
  class?: string;
}

export const TYPE_COUNT_CLASS = 'c-search-descriptor__type-count';

const PLAIN: CSSProperties = Object.freeze({});
const BOLD: CSSProperties = Object.freeze({ fontWeight: 'bold' });

const plain = (text: string): SearchDescriptorPiece => ({ children: `${text} `, style: PLAIN });
const bold = (text: string): SearchDescriptorPiece => ({ children: `${text} `, style: BOLD });

/** A count or amount of the search: a non-zero number, or a text holding one. */
function amountOf(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') {
    return undefined;
  }
  const amount = Number(value);
  return Number.isFinite(amount) && amount !== 0 ? amount : undefined;
}

/** The chosen types; a lone type given as text counts as one, no list as none at all. */
function typesOf(search: SearchFields): string[] | undefined {
  const types: unknown = search.propertyType;
  if (typeof types === 'string') return types ? [types] : [];
  return Array.isArray(types)
    ? types.filter((type) => typeof type === 'string' && type)
    : undefined;
}

function introPieces(search: SearchFields, types: string[] | undefined): SearchDescriptorPiece[] {
  const sectors = search.sector;
  if (isLandAndSites(search) || !Array.isArray(sectors)) return [];
  if (types && types.length > 0) return [];
  if (sectors[0] === 'Residential') return [plain('Properties'), plain('and Houses')];
  return [plain(sectors.join(', ')), plain('Properties')];
}

function typeWords(types: string[]): SearchDescriptorPiece[] {
  const [first, second] = types.map(pluralPropertyType);
  if (types.length === 0) return [];
  if (types.length === 1) return [plain(first)];
  if (types.length === 2) return [plain(`${first} and ${second}`)];
  const others = types.length - 2;
  return [
    plain(`${first}, ${second}`),
    { ...plain(`+ ${others} other${others === 1 ? '' : 's'}`), class: TYPE_COUNT_CLASS },
  ];
}

function isEveryLandType(types: string[]): boolean {
  const chosen = new Set(types);
  return chosen.size === LAND_TYPES.length && LAND_TYPES.every((type) => chosen.has(type));
}

function typePieces(search: SearchFields, types: string[] | undefined): SearchDescriptorPiece[] {
  if (!types) return [];
  if (!isLandAndSites(search)) return typeWords(types);
  // All land types together are simply "Land & Sites"; without a chosen type there is nothing to
  // add after the dash, so the dash is left out too.
  if (types.length === 0 || isEveryLandType(types)) return [plain('Land & Sites')];
  return [plain('Land & Sites'), plain('-'), ...typeWords(types)];
}

function statusPieces(search: SearchFields): SearchDescriptorPiece[] {
  if (isAuctions(search)) return [bold('At Auction')];
  const statuses = Array.isArray(search.status) ? search.status : [];
  const category = statuses.find((status) => status === FOR_SALE || status === FOR_RENT);
  return category ? [bold(category)] : [];
}

function areaPieces(search: SearchFields, labels: SearchLabels): SearchDescriptorPiece[] {
  const areas = idList(search.area);
  const label = areas.length === 1 ? labelOf(labels, 'area', areas[0]) : '';
  return label ? [plain('in'), plain(label)] : [];
}

const beds = (count: number) => (count === 1 ? 'bed' : 'beds');

function bedroomPieces(search: SearchFields): SearchDescriptorPiece[] {
  const min = amountOf(search.minBedrooms);
  const max = amountOf(search.maxBedrooms);
  if (min !== undefined && max !== undefined && min !== max) {
    return [plain('with between'), bold(`${min}`), plain('and'), bold(`${max}`), bold(beds(max))];
  }
  if (min !== undefined && max !== undefined) return [plain('with'), bold(`${min} ${beds(min)}`)];
  if (min !== undefined) return [plain('with at least'), bold(`${min} ${beds(min)}`)];
  if (max !== undefined) return [plain('with at most'), bold(`${max} ${beds(max)}`)];
  return [];
}

const pounds = (amount: number) => `£${shortNumber(amount)}`;

/** The price words; a maximum above the search's own price list counts as no maximum. */
function pricePieces(search: SearchFields): SearchDescriptorPiece[] {
  const min = amountOf(search.minPrice);
  const max = amountOf(cappedSearchMaxPrice(search));
  if (min !== undefined && max !== undefined && min !== max) {
    return [plain('between'), bold(pounds(min)), plain('and'), bold(pounds(max))];
  }
  if (min !== undefined && max !== undefined) return [plain('for'), bold(pounds(min))];
  if (min !== undefined) return [plain('over'), bold(pounds(min))];
  if (max !== undefined) return [plain('under'), bold(pounds(max))];
  return [];
}

function placePieces(search: SearchFields): SearchDescriptorPiece[] {
  const pieces = search.near ? [plain('near'), bold('current location')] : [];
  if (search.closeTo) pieces.push(plain('close to your important places'));
  else if (idList(search.geoJsonId).length > 0) pieces.push(plain('within your drawn area'));
  return pieces;
}

export function buildSearchDescriptor(
  search: SearchFields | null | undefined,
  labels: SearchLabels,
): SearchDescriptorPiece[] {
  if (!search || Object.keys(search).length === 0) return [];
  const types = typesOf(search);
  return [
    ...introPieces(search, types),
    ...typePieces(search, types),
    ...statusPieces(search),
    ...areaPieces(search, labels),
    ...bedroomPieces(search),
    ...pricePieces(search),
    ...placePieces(search),
  ];
}
