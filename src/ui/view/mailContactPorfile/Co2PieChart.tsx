/*
 * Draws the four figures as a ring and enlarges the section being touched. Pointer events set
 * touchedIndex, showingSections turns the figures and that index into drawable sections, and the
 * chart takes its widths, shifts and label sizes from them. Lifting, cancelling or leaving resets
 * the index.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { PieChart } from 'react-minimal-pie-chart';
import { AppDimen } from '../../helper/AppDimen';
import { showingSections } from './co2Sections';

// In chart units: the hole, and the ring's outer edge for a plain and a touched section.
const HOLE = 45;
const SIZE = 220;

/** The pie of the four figures; the section under the finger grows while the finger stays on it. */
export function Co2PieChart({ values }: { values: [number, number, number, number] }) {
  // Position of the touched section, or -1 for none.
  const [touchedIndex, setTouchedIndex] = useState(-1);
  const box = useRef<HTMLDivElement>(null);
  const sections = showingSections(values, touchedIndex);

  const touchAt = (e: PointerEvent) => {
    // A touch pointer stays captured by the element it went down on, so the event's target would
    // not follow the finger; the element is looked up by position instead.
    const target = document.elementFromPoint(e.clientX, e.clientY);
    const paths = Array.from(box.current?.querySelectorAll('path') ?? []);
    // The index works because the paths are taken in drawing order, one per section. Anything
    // else, such as the hole, gives -1.
    setTouchedIndex(target instanceof SVGPathElement ? paths.indexOf(target) : -1);
  };
  const release = () => setTouchedIndex(-1);
  // With a hole of 45 the radius is 95 and the line width 50 / 95, about 52.6 percent. The labels
  // sit at about 73.7 percent, which is 70 units and the middle of the ring.
  const ring = 50;

  return (
    <div
      ref={box}
      className="co2-pie"
      data-touched-index={touchedIndex}
      onPointerDown={touchAt}
      onPointerMove={(e) => {
        // A mouse that merely hovers has no button down and is ignored.
        if (e.buttons !== 0 || e.pointerType === 'touch') touchAt(e);
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      style={{ width: '100%', aspectRatio: '1.5', touchAction: 'none' }}
    >
      <PieChart
        data={sections.map((s, i) => ({ title: s.title, value: s.value, color: s.color, key: i }))}
        viewBoxSize={[SIZE, SIZE]}
        center={[SIZE / 2, SIZE / 2]}
        radius={HOLE + ring}
        lineWidth={(ring / (HOLE + ring)) * 100}
        startAngle={-90}
        paddingAngle={0}
        animate
        animationDuration={150}
        animationEasing="linear"
        segmentsShift={(i) => (sections[i].touched ? 5 : 0)}
        segmentsStyle={(i) => ({ strokeWidth: sections[i].radius, transition: 'stroke-width 150ms linear' })}
        label={({ dataEntry }) => dataEntry.title}
        labelPosition={100 - ((ring / (HOLE + ring)) * 100) / 2}
        labelStyle={(i) => ({
          fill: '#fff',
          fontWeight: 700,
          fontSize: sections[i].touched ? AppDimen.textSize22 : AppDimen.textSize15,
          pointerEvents: 'none',
        })}
        style={{ height: '100%', width: '100%' }}
      />
    </div>
  );
}
