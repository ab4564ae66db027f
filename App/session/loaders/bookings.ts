import { API_ROUTES } from '../../core/services/apiRoutes';
import { setBookings, setOpdBookings } from '../../core/store';
import { asList } from '../../core/utils/records';
import { request, succeeded, type LoaderContext } from './context';

export async function getBookingsDetails({ life, put }: LoaderContext): Promise<void> {
  const reply = await request(API_ROUTES.BOOKINGS, { patientid: life.patientid });
  if (reply === null) {
    put(setBookings(null));
    return;
  }
  // The lists stand at the top level of this reply.
  put(
    setBookings(
      succeeded(reply)
        ? {
            upcomingappointments: asList(reply.upcomingappointments),
            pastappointments: asList(reply.pastappointments),
          }
        : { upcomingappointments: [], pastappointments: [] },
    ),
  );
}

export async function getOpdBookingsDetails({ life, put }: LoaderContext): Promise<void> {
  const reply = await request(API_ROUTES.OPD_BOOKINGS, { patientid: life.patientid });
  put(setOpdBookings(reply === null ? null : succeeded(reply) ? asList(reply.data) : []));
}
