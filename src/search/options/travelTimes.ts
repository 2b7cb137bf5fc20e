/** The travel-time choices of important places. */

export const TRANSPORTS: readonly string[] = ['Drive', 'Walk', 'Public', 'Bike'];
export const DEFAULT_TRANSPORT = 'Drive';
/** Minutes. */
export const TRAVEL_TIME_CHOICES: readonly number[] = [10, 20, 30, 40, 50, 60, 90, 120];
/**
 * In minutes, like the list it is picked from. Each default here is also an entry of its own list.
 */
export const DEFAULT_TRAVEL_TIME = 30;
export const TIMES_OF_DAY: readonly string[] = ['Peak', 'Off-peak'];
export const DEFAULT_TIME_OF_DAY = 'Peak';
