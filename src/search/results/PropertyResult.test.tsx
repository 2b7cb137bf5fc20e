import { act } from '@testing-library/react';
import { renderRoutes } from 'react-router-config';
import { resultRoutes } from '../../app/routes';
import { renderWithStore } from '../../testing/renderWithStore';

describe('PropertyResult', () => {
  it('reads its search from its address, and again when the address changes', async () => {
    const { store, history } = renderWithStore(<>{renderRoutes(resultRoutes)}</>, {
      url: '/property-for-rent/belfast/?furnishing[]=Furnished',
    });
    expect(store.getState().search).toMatchObject({
      status: ['For Rent'],
      areaName: 'belfast',
      furnishing: ['Furnished'],
    });
    await act(async () => history.push('/property-for-sale/bangor/'));
    expect(store.getState().search).toMatchObject({ status: ['For Sale'], areaName: 'bangor' });
    expect(store.getState().search.furnishing).toEqual([]);
  });
});
