/** One room of the brochure: its name with the measurements, then its description. */
import { roundTo } from '../../../ui/format';

export interface ImperialLength {
  feet?: number | string | null;
  inches?: number | string | null;
}

export interface CompriseItem {
  name?: string;
  description?: string;
  roomLevel?: string | null;
  metricWidth?: number | null;
  metricLength?: number | null;
  imperialWidth?: ImperialLength | null;
  imperialLength?: ImperialLength | null;
  [field: string]: unknown;
}

function metres(millimetres: number): number {
  return roundTo(millimetres / 1000, 2);
}

function imperialText(length: ImperialLength | null | undefined): string {
  return `${length?.feet ?? ''}' ${length?.inches ?? ''}"`;
}

/** "3.46m x 4m (11' 4" x 13' 1")", or '' unless both metric sides are measured. */
export function measurementText(room: CompriseItem): string {
  const width = Number(room.metricWidth);
  const length = Number(room.metricLength);
  if (!(width > 0) || !(length > 0)) return '';
  return `${metres(width)}m x ${metres(length)}m (${imperialText(room.imperialWidth)} x ${imperialText(room.imperialLength)})`;
}

export function RoomMeasurement({ compriseItem }: { compriseItem: CompriseItem }) {
  const measurement = measurementText(compriseItem);
  return (
    <div className="c-room">
      <dt className="c-room__name">
        <b>{compriseItem.name}</b>
        {measurement && ` ${measurement}`}
      </dt>
      {compriseItem.description && (
        <dd className="c-room__description">{compriseItem.description}</dd>
      )}
    </div>
  );
}

/** The rooms in order, each preceded by its level's heading where the level changes. */
export function roomsWithLevels(rooms: readonly CompriseItem[]) {
  let lastLevel = '';
  return rooms.map((room) => {
    const level = room.roomLevel ?? '';
    const heading = level !== '' && level !== lastLevel ? level : undefined;
    if (heading) lastLevel = level;
    return { room, heading };
  });
}

/** The rooms in runs under their level's heading: one list per run, so each list holds only rooms. */
export function roomsByLevel(rooms: readonly CompriseItem[]) {
  const runs: { heading?: string; rooms: CompriseItem[] }[] = [];
  for (const { room, heading } of roomsWithLevels(rooms)) {
    if (heading || runs.length === 0) runs.push({ heading, rooms: [] });
    runs[runs.length - 1].rooms.push(room);
  }
  return runs;
}
