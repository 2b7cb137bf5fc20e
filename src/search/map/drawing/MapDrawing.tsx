/**
 * Drawing search areas by hand: the "draw" and "erase" buttons and the canvas over the map. While
 * a tool is chosen the canvas takes the pointer (the map cannot be dragged) and the finger or
 * mouse paints a band; when the stroke ends the band is traced, turned into a polygon on the map
 * and merged into the drawn areas or cut out of them, and the tool goes back to "move".
 */
import { colord } from 'colord';
import { useEffect, useRef, type RefObject } from 'react';
import { browserDocument } from '../../../platform';
import { Icon } from '../../../ui/components';
import { classNames } from '../../../ui/format';
import { MAP_ELEMENT_ID, type SharedMap } from '../../../ui/maps';
import type { DrawingGeometry } from './loadGeometry';
import type { CanvasPoint } from './outlineTracer';
import type { DrawnShape } from './shapeGeometry';

export type MapTool = 'move' | 'draw' | 'erase';
export type DrawingTool = Exclude<MapTool, 'move'>;

export const DRAWING_TOOLS: Readonly<
  Record<DrawingTool, { icon: string; colour: string; width: number }>
> = {
  draw: { icon: 'pencil', colour: '#ff2a50', width: 20 },
  erase: { icon: 'erase', colour: '#3399ff', width: 30 },
};

/** The stroke's colour: the tool's, see-through, so the map shows under the band. */
export function strokeColour(colour: string, opacityPercent: number): string {
  return colord(colour)
    .alpha(opacityPercent / 100)
    .toRgbString();
}

export interface DrawingToolButtonsProps {
  tool: MapTool;
  inStreetView: boolean;
  hasShapes: boolean;
  onToolClick: (tool: DrawingTool) => void;
}

export function DrawingToolButtons({
  tool,
  inStreetView,
  hasShapes,
  onToolClick,
}: DrawingToolButtonsProps) {
  return (
    <>
      {(Object.keys(DRAWING_TOOLS) as DrawingTool[]).map((name) => (
        <button
          key={name}
          type="button"
          aria-pressed={tool === name}
          className={classNames(
            name,
            'c-button c-button--text u-bold c-map__button',
            tool === name ? 'is-active' : 'is-inactive',
            `gtm-map-draw-${name}`,
            (inStreetView || (name === 'erase' && !hasShapes)) && 'u-hide',
          )}
          onClick={() => onToolClick(name)}
        >
          <Icon name={DRAWING_TOOLS[name].icon} modifier="small" />
          <span className="c-map__button-label">{name}</span>
        </button>
      ))}
    </>
  );
}

export interface DrawingCanvasProps {
  tool: MapTool;
  map: SharedMap | undefined;
  geometry: DrawingGeometry | undefined;
  /** The drawn areas now: read at the end of each stroke. */
  shapes: RefObject<DrawnShape[]>;
  /** The areas after a stroke; the page draws them and asks for a query. */
  onShapesChanged: (shapes: DrawnShape[]) => void;
  /** The stroke has ended (or painted nothing): the tool goes back to "move". */
  onStrokeEnd: () => void;
}

interface PointerEventLike {
  clientX: number;
  clientY: number;
}

function pointerOf(event: MouseEvent | TouchEvent): PointerEventLike | undefined {
  if ('touches' in event) return event.touches[0] ?? event.changedTouches[0];
  return event;
}

function mapElementOrigin(): { left: number; top: number } {
  const element = browserDocument()?.getElementById(MAP_ELEMENT_ID);
  const box = element?.getBoundingClientRect();
  return { left: box?.left ?? 0, top: box?.top ?? 0 };
}

/** Sets the canvas's drawing size to the size of its box. */
export function fitCanvas(canvas: HTMLCanvasElement | null): void {
  const box = canvas?.parentElement?.getBoundingClientRect();
  if (!canvas || !box) return;
  canvas.width = Math.round(box.width);
  canvas.height = Math.round(box.height);
}

/** Hands a tap on the canvas to whatever lies under it (a marker, a map control). */
function passTapThrough(canvas: HTMLCanvasElement, release: MouseEvent | TouchEvent) {
  const point = pointerOf(release);
  if (!point) return;
  const shown = canvas.style.display;
  canvas.style.display = 'none';
  const target = canvas.ownerDocument.elementFromPoint(point.clientX, point.clientY);
  target?.dispatchEvent(
    new MouseEvent('click', {
      bubbles: true,
      cancelable: true,
      clientX: point.clientX,
      clientY: point.clientY,
      screenX: 'screenX' in point ? Number(point.screenX) : 0,
      screenY: 'screenY' in point ? Number(point.screenY) : 0,
    }),
  );
  canvas.style.display = shown;
}

export function DrawingCanvas(props: DrawingCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return undefined;
    const context = canvas.getContext('2d');
    let stroke: CanvasPoint[] = [];
    let pressed = false;
    let moved = false;

    function paint() {
      if (!context || !canvas) return;
      context.clearRect(0, 0, canvas.width, canvas.height);
      const { tool } = latest.current;
      if (tool === 'move' || stroke.length === 0) return;
      const { colour, width } = DRAWING_TOOLS[tool];
      context.lineJoin = 'round';
      context.lineCap = 'round';
      context.lineWidth = width;
      context.strokeStyle = strokeColour(colour, 60);
      context.beginPath();
      stroke.forEach(({ x, y }, index) =>
        index === 0 ? context.moveTo(x, y) : context.lineTo(x, y),
      );
      context.stroke();
    }

    function positionOf(event: MouseEvent | TouchEvent): CanvasPoint | undefined {
      const point = pointerOf(event);
      if (!point) return undefined;
      const origin = mapElementOrigin();
      return { x: point.clientX - origin.left, y: point.clientY - origin.top };
    }

    function finishStroke() {
      const { tool, map, geometry, shapes, onShapesChanged } = latest.current;
      if (!context || !canvas || !map || !geometry || tool === 'move') return;
      const { traceOutline, outlineToPolygon, addDrawnPolygon, eraseFromShapes } = geometry;
      const outline = traceOutline(context.getImageData(0, 0, canvas.width, canvas.height));
      if (outline.length <= 3) return;
      const polygon = outlineToPolygon(outline, map);
      if (!polygon) return;
      const before = shapes.current ?? [];
      if (tool === 'draw') {
        onShapesChanged(addDrawnPolygon(before, polygon));
        return;
      }
      try {
        onShapesChanged(eraseFromShapes(before, polygon));
      } catch (error) {
        // The areas stay as they were before the stroke.
        console.error("couldn't erase from the drawn areas", error);
        onShapesChanged(before);
      }
    }

    const press = (event: MouseEvent | TouchEvent) => {
      const position = positionOf(event);
      pressed = true;
      moved = false;
      if (position) stroke.push(position);
      paint();
    };
    const move = (event: MouseEvent | TouchEvent) => {
      event.preventDefault();
      const position = positionOf(event);
      if (!pressed || !position) return;
      moved = true;
      stroke.push(position);
      paint();
    };
    const release = (event: MouseEvent | TouchEvent) => {
      if (!moved) {
        stroke.pop();
        pressed = false;
        passTapThrough(canvas, event);
        paint();
        return;
      }
      pressed = false;
      moved = false;
      if (stroke.length === 0) return;
      stroke.push(stroke[0]);
      paint();
      finishStroke();
      stroke = [];
      latest.current.onStrokeEnd();
      context?.clearRect(0, 0, canvas.width, canvas.height);
    };
    const leave = () => {
      stroke = [];
      pressed = false;
      moved = false;
      paint();
    };

    // Added by hand: a finger's moves must be able to stop the page scrolling, which React's
    // passive touch handlers cannot.
    const options = { passive: false } as const;
    const handlers: [string, (event: never) => void][] = [
      ['mousedown', press],
      ['touchstart', press],
      ['mousemove', move],
      ['touchmove', move],
      ['mouseup', release],
      ['touchend', release],
      ['mouseleave', leave],
    ];
    handlers.forEach(([type, handler]) =>
      canvas.addEventListener(type, handler as EventListener, options),
    );
    const window = canvas.ownerDocument.defaultView;
    const resize = () => fitCanvas(canvas);
    fitCanvas(canvas);
    window?.addEventListener('resize', resize);
    canvas.ownerDocument.addEventListener('fullscreenchange', resize);
    return () => {
      handlers.forEach(([type, handler]) =>
        canvas.removeEventListener(type, handler as EventListener),
      );
      window?.removeEventListener('resize', resize);
      canvas.ownerDocument.removeEventListener('fullscreenchange', resize);
    };
  }, []);

  return (
    <canvas
      ref={canvasRef}
      className="c-map__canvas"
      aria-hidden="true"
      style={{ pointerEvents: props.tool === 'move' ? 'none' : 'all' }}
    />
  );
}
