import { API_ROUTES } from '../../core/services/apiRoutes';
import { setBookings, setOpdBookings } from '../../core/store';
import { CrashReports } from '../../core/utils';
import { asList } from '../../core/utils/records';
import { call, succeeded, type LoaderContext } from './context';

export async function getBookingsDetails({ life, put }: LoaderContext): Promise<void> {
  try {
    const reply = await call(API_ROUTES.BOOKINGS, { patientid: life.patientid });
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
  } catch (error) {
    CrashReports.captureException(error);
    put(setBookings({ upcomingappointments: [], pastappointments: [] }));
  }
}

export async function getOpdBookingsDetails({ life, put }: LoaderContext): Promise<void> {
  try {
    const reply = await call(API_ROUTES.OPD_BOOKINGS, { patientid: life.patientid });
    put(setOpdBookings(succeeded(reply) ? asList(reply.data) : []));
  } catch (error) {
    CrashReports.captureException(error);
    put(setOpdBookings([]));
  }
}
