// Care activities of a programme: their codes, titles and status badges, shared by the home
// feed's activity cards and the benefits tab.

export const HOMELAB_ACTIVITY = 'homelab';

// Titles by activity code in lower case; anything else is a consultation.
export const ACTIVITY_TITLES: Readonly<Record<string, string>> = Object.freeze({
  intro: 'Intro Communication',
  questionnaire: 'Questionnaire',
  orthoconsultation: 'Orthopedic Consultation',
  skinconsultation: 'Dermatologist Consultation',
  eyeconsultation: 'Ophthalmologist Consultation',
  dentalconsultation: 'Dentist Consultation',
  gynaecconsultation: 'Gynecologist Consultation',
  homelab: 'Home Lab',
  lab: 'Lab',
  scan: 'Scan',
  pharma: 'Pharma',
  consultation: 'Consultation',
  pconsultation: 'Pediatric Consultation',
  dconsultation: 'Dietician Consultation',
  dietconsultation: 'Dietician Consultation',
  gpconsultation: 'General Physician Consultation',
  habitcoaching: 'Habit Coaching',
  physiotherapy: 'Physiotherapy',
});

export const DEFAULT_ACTIVITY_TITLE = 'Consultation';

export interface StatusBadge {
  text: string;
  background: string;
}

// The colours of the status badge; statuses outside the table have no badge box.
export const STATUS_BADGES: Readonly<Record<string, StatusBadge>> = Object.freeze({
  completed: { text: '#ffffff', background: 'green' },
  pending: { text: '#FCC038', background: '#fcc13848' },
  ongoing: { text: '#618AE1', background: '#6189e150' },
});
