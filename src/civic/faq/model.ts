import dayjs from 'dayjs';

import { readableRecords, type ServerRecord } from '../../core/models';
import { looseStrCmpr } from '../../core/utils/text';

/** One entry of the FAQ list: a topic when it has children, else an answer. */
export interface FaqNode {
  id: number;
  parent_id: number;
  title: string;
  body?: unknown[];
  children?: unknown[];
  updated_at?: string;
}

export interface FaqLevelParams {
  id?: number;
  title?: string;
}

/** Search takes over from the level once the text is longer than this. */
export const SEARCH_MIN_LENGTH = 3;

export const isTopic = (node: FaqNode): boolean =>
  Array.isArray(node.children) && node.children.length > 0;

const isFaqRecord = (node: ServerRecord): boolean =>
  typeof node.id === 'number' && typeof node.title === 'string';

/** The FAQ list as held by the store: only records with a number `id` and a text `title`. */
export function faqNodes(list: unknown): FaqNode[] {
  return readableRecords<FaqNode & ServerRecord>(list, isFaqRecord, 'FAQ');
}

export const findByTitle = (nodes: readonly FaqNode[], title: string): FaqNode | undefined =>
  nodes.find((node) => node.title === title);

/** The topic a level shows: the `id`, else the node named by `title`, else the roots (0). */
export function levelTopic(nodes: readonly FaqNode[], params: FaqLevelParams): number | undefined {
  if (params.id !== undefined) return params.id;
  if (params.title !== undefined) return findByTitle(nodes, params.title)?.id;
  return 0;
}

function newestFirst(a: FaqNode, b: FaqNode): number {
  if (!a.updated_at || !b.updated_at) return 0;
  return dayjs(b.updated_at).valueOf() - dayjs(a.updated_at).valueOf();
}

/**
 * One level of the tree: its topics first (newest first in the shared-repairs look, else in list
 * order), then its answers that have a body.
 */
export function levelOf(
  nodes: readonly FaqNode[],
  params: FaqLevelParams,
  sharedRepairs: boolean,
): { topics: FaqNode[]; answers: FaqNode[] } {
  const topic = levelTopic(nodes, params);
  const level = nodes.filter((node) => node.parent_id === topic);
  const topics = level.filter(isTopic);
  return {
    topics: sharedRepairs ? [...topics].sort(newestFirst) : topics,
    answers: level.filter(
      (node) => !isTopic(node) && node.body !== undefined && node.body !== null,
    ),
  };
}

/** The answers of every level whose title holds the text, ignoring case and accents. */
export function searchAnswers(nodes: readonly FaqNode[], text: string): FaqNode[] {
  return nodes.filter((node) => !isTopic(node) && looseStrCmpr(node.title, text));
}

export const isSearching = (text: string): boolean => text.length >= SEARCH_MIN_LENGTH;

/** The node a details screen shows: the `faq` param's JSON, else the node titled `title`. */
export function detailsNode(
  nodes: readonly FaqNode[],
  params: { faq?: string | false; title?: string },
): FaqNode | undefined {
  if (typeof params.faq === 'string' && params.faq !== '') {
    try {
      const node = JSON.parse(params.faq) as unknown;
      if (node !== null && typeof node === 'object') return node as FaqNode;
    } catch {
      // Not JSON text: the title, when given, names the node.
    }
  }
  if (typeof params.title === 'string') return findByTitle(nodes, params.title);
  return undefined;
}
