import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderPage } from '../../testing/render';
import { EventCard } from './event_card';
import { EventCategoryTypeProvider } from './event_category_type_provider';
import { event } from './event_fixtures';
import { EventListItemView } from './event_list_item_view';
import { LoadingItem, dataItem, loadingFailed } from '../../bloc/list_item';
import { OxaError } from '../../failures';
import { press, pressText } from '../../testing/interact';

function show(card: React.ReactElement, isActivity = true) {
  return renderPage(<EventCategoryTypeProvider isActivity={isActivity}>{card}</EventCategoryTypeProvider>);
}

describe('EventCard', () => {
  it('shows the day, the upper-case Turkish month, the name, the place and the capacity', () => {
    show(<EventCard event={event(104, { StartDate: '2026-12-09 18:30:00', EventName: 'Asansör Yönetmeliği', Capacity: 80 })} height={280} />);
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.getByText('ARA')).toBeTruthy();
    expect(screen.getByText('Asansör Yönetmeliği')).toBeTruthy();
    expect(screen.getByText('Ankara Şubesi Konferans Salonu')).toBeTruthy();
    expect(screen.getByText('Kapasite 80 Kişi')).toBeTruthy();
    expect(screen.getByTestId('event-card-image-104-picture').props.source).toEqual({ uri: 'http://127.0.0.1/images/events/104.png' });
  });

  it('leaves blank space for a missing start, empty texts for a missing name and place, and words a missing capacity', () => {
    show(<EventCard event={event(5, { StartDate: null, EventName: null, Location: null, Capacity: null })} height={280} />);
    expect(screen.getByTestId('event-card-no-day')).toBeTruthy();
    expect(screen.getByTestId('event-card-no-month')).toBeTruthy();
    expect(screen.getByText('Kapasite Belirtilmemiş')).toBeTruthy();
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it.each([null, ''])('keeps the grey placeholder for the picture address %j', (PhotoUrl) => {
    show(<EventCard event={event(5, { PhotoUrl })} height={280} />);
    expect(screen.getByTestId('event-card-image-5')).toBeTruthy();
    expect(screen.queryByTestId('event-card-image-5-picture')).toBeNull();
  });

  it.each([true, false])('opens the detail page with the activity flag %s of the list', async (isActivity) => {
    const { navigator } = show(<EventCard event={event(77)} height={280} />, isActivity);
    await press('event-card-77');
    expect(navigator.push).toHaveBeenCalledWith('EventDetailPage', { eventId: 77, isActivity });
  });
});

describe('EventListItemView', () => {
  it('draws an event as its card, the spinner row and the failed row with its retry', async () => {
    const onRetry = jest.fn();
    show(
      <>
        <EventListItemView row={dataItem(event(3))} onRetry={onRetry} />
        <EventListItemView row={LoadingItem} onRetry={onRetry} />
        <EventListItemView row={loadingFailed(new OxaError(500, 'Sunucu hatası'))} onRetry={onRetry} />
      </>,
    );
    expect(screen.getByTestId('event-card-3')).toBeTruthy();
    expect(screen.getByTestId('paged-list-loading')).toBeTruthy();
    await pressText('Tekrar Dene');
    expect(onRetry).toHaveBeenCalled();
  });
});
