/*
 * Pins what `state` promises, through one sample class: omitted fields take their initial values,
 * and copies are new frozen objects of the same class that carry the unchanged fields over. The
 * sample's factory counts its own runs in `initialBuilt`, which keeps growing across the tests, so
 * it is compared with an earlier reading and not with a fixed number.
 */
import { state } from './State';

let initialBuilt = 0;

class SampleState extends state<{ name: string; count: number; tags: readonly string[] }>(() => {
  initialBuilt += 1;
  return { name: '', count: 0, tags: [] };
}) {
  get label(): string {
    return `${this.name}:${this.count}`;
  }
}

describe('state classes', () => {
  it('start from the initial values with the given fields replaced', () => {
    const sample = new SampleState({ count: 2 });
    expect(sample).toMatchObject({ name: '', count: 2, tags: [] });
  });

  it('copy with the passed fields replaced and the others kept, as a new object of the same class', () => {
    const first = new SampleState({ name: 'Boncuk', tags: ['kedi'] });
    // An explicit `undefined` counts as not given, so the name stays and the label reads
    // 'Boncuk:3'.
    const copy = first.copyWith({ count: 3, name: undefined });
    expect(copy).not.toBe(first);
    expect(copy).toBeInstanceOf(SampleState);
    expect(copy.label).toBe('Boncuk:3');
    expect(copy.tags).toBe(first.tags);
    expect(first.count).toBe(0);
  });

  it('give a new object even for a copy without changes', () => {
    const first = new SampleState();
    expect(first.copyWith()).not.toBe(first);
  });

  it('do not build the initial values again for a copy', () => {
    const first = new SampleState();
    const before = initialBuilt;
    first.copyWith({ count: 1 }).copyWith({ count: 2 });
    expect(initialBuilt).toBe(before);
  });

  it('are frozen', () => {
    const sample = new SampleState() as { count: number };
    expect(() => {
      sample.count = 9;
    }).toThrow(TypeError);
  });
});
