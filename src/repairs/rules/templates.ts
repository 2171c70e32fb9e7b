/**
 * Job templates attached to repairs. Kept apart from the other repair rules so that the data
 * operations, which the home dashboard loads early, carry only this small piece.
 */
import { isRecord } from '../../core/models/read';

export interface TemplateChoice {
  id: string | number;
  text: string;
}

export interface JobTemplate {
  id: string | number;
  name: string;
  template: { location: TemplateChoice[]; type: TemplateChoice[] };
  image_full_path?: string | null;
  templateJoinedLocation?: string;
  templateJoinedType?: string;
  [key: string]: unknown;
}

type Loose = Record<string, unknown>;

function joinedTexts(list: unknown): string {
  return (Array.isArray(list) ? list : [])
    .map((entry) => (isRecord(entry) && typeof entry.text === 'string' ? entry.text : ''))
    .join('');
}

/** The repair's key from its first resident item's metadata list, or undefined when absent. */
function repairKey(repair: Loose, which: 'location' | 'type'): string | undefined {
  const items = isRecord(repair.items) ? repair.items.resident : undefined;
  const first: unknown = Array.isArray(items) ? items[0] : undefined;
  const metadata = isRecord(first) ? first.metadata : undefined;
  const list = isRecord(metadata) ? metadata[which] : undefined;
  if (!Array.isArray(list)) return undefined;
  return list.map((text) => (typeof text === 'string' ? text : String(text ?? ''))).join('');
}

/**
 * The repairs, in the same order, each with the first template whose joined location and type
 * texts equal the repair's own; a repair without a match (or without metadata) comes back as it
 * was. Neither the repairs nor the templates are changed.
 */
export function transformWithTemplates<R>(repairs: readonly R[], templates: unknown): R[] {
  const prepared = (Array.isArray(templates) ? templates : []).filter(isRecord).map((template) => {
    const inner = isRecord(template.template) ? template.template : {};
    return {
      ...template,
      templateJoinedLocation: joinedTexts(inner.location),
      templateJoinedType: joinedTexts(inner.type),
    } as JobTemplate;
  });
  return repairs.map((repair) => {
    if (!isRecord(repair)) return repair;
    const location = repairKey(repair, 'location');
    const type = repairKey(repair, 'type');
    if (location === undefined || type === undefined) return repair;
    const match = prepared.find(
      (t) => t.templateJoinedLocation === location && t.templateJoinedType === type,
    );
    return match ? ({ ...repair, template: match } as R) : repair;
  });
}
