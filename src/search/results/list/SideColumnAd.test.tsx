import { act, render } from '@testing-library/react';
import { AD_UNIT_TABLE } from '../../../ads/slot/adUnitTable';
import { deferred } from '../../../store/sliceTesting';
import { SideColumnAd } from './SideColumnAd';

const SLOT_ID = 'adunit-DVDV_SRPrightbottom_desktop';

beforeEach(() => {
  vi.stubGlobal('innerWidth', 1366);
  // Answers width queries for 1366 pixels: "(min-width: 1200px)" matches, "(max-width: 1199px)"
  // does not.
  vi.stubGlobal('matchMedia', (query: string) => {
    const [, kind, pixels] = /\((min|max)-width: (\d+)px\)/.exec(query) ?? [];
    const matches = kind === 'min' ? 1366 >= Number(pixels) : 1366 <= Number(pixels);
    return { matches, addEventListener() {}, removeEventListener() {} };
  });
});

function renderAfter(...loads: (() => Promise<unknown>)[]) {
  const after = loads.map((load) => ({ preload: load }));
  return render(<SideColumnAd {...AD_UNIT_TABLE['DV/DV_SRPrightbottom_desktop']} after={after} />);
}

describe('SideColumnAd', () => {
  it('comes only once the code of every box above it is there', async () => {
    const agentBox = deferred<unknown>();
    const relatedAreas = deferred<unknown>();
    renderAfter(
      () => agentBox.promise,
      () => relatedAreas.promise,
    );
    await act(async () => agentBox.resolve(undefined));
    expect(document.getElementById(SLOT_ID)).toBeNull();
    await act(async () => relatedAreas.resolve(undefined));
    expect(document.getElementById(SLOT_ID)).toBeInTheDocument();
  });

  it.each([
    ['no box above it', []],
    ['a box whose code failed', [() => Promise.reject(new Error('chunk lost'))]],
  ])('comes with %s', async (_, loads: (() => Promise<unknown>)[]) => {
    renderAfter(...loads);
    // Lets pending promises settle: even `Promise.all([])` reports back only after the first
    // render.
    await act(async () => undefined);
    expect(document.getElementById(SLOT_ID)).toBeInTheDocument();
  });
});
