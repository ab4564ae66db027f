// The seeded family of the member 919876543210 and everything the tab shell loads for its lives.
// Made fresh by makeFamilySeed() on every start and reset.

export type Rec = Record<string, unknown>;

/**
 * Mutable in-memory tables joined by id alone, so a new record must use the same id in each table
 * that refers to it. Not every table is keyed by patientid: livesByMobile uses the mobile number,
 * careManagers the e-mail address, policies the policy id, doctors the speciality, and offers and
 * addDependents the corporateid.
 */
export interface FamilySeed {
  // Every life the service knows, by patientid.
  lives: Record<string, Rec>;
  // The lives registered to a mobile number, in the service's order. A number missing here
  // has no life on record.
  livesByMobile: Record<string, string[]>;
  // The lives related to a primary life, the life itself among them, in the service's order.
  relatedTo: Record<string, string[]>;
  // Care managers by e-mail address (the care-owner search term).
  careManagers: Record<string, Rec>;
  // Activities of each life; each carries its `status`.
  activities: Record<string, Rec[]>;
  /**
   * Keyed by patientid. The seed has an entry for the member only, so looking up another life
   * gives undefined rather than two empty lists.
   */
  bookings: Record<string, { upcomingappointments: Rec[]; pastappointments: Rec[] }>;
  /**
   * The shape follows bookingtype: a consultation carries hcdoctorid and doctorname, a scan
   * carries vendoritems instead. Fields also differ within a type: OPD7001 has no patientid while
   * OPD6990 has one, and the timings come both as '16:00 - 16:30' and as '08:00 AM'.
   */
  opdBookings: Record<string, Rec[]>;
  /**
   * The slot and payment lie two levels down, in details.bookingrequest. The products list is
   * optional: LAB3001 is prepaid and has none, while LAB3002 is cash and lists two tests, 650 +
   * 450 = 1100.
   */
  labOrders: Record<string, Rec[]>;
  /**
   * Keyed by policy id, the same strings a life holds in activegmc and inspolicies. An id named
   * there without an entry here gives undefined on lookup.
   */
  policies: Record<string, Rec>;
  /**
   * Keyed by patientid. Each advice text has a matching record ending in planofaction with its
   * dates, frequency and enabled flag, and a text can be present while its plan is disabled, as
   * with diet and followup.
   */
  healthPlans: Record<string, Rec>;
  // Benefit services of each life: activity code and whether the member pays for it.
  services: Record<string, { activity: string; payment: boolean }[]>;
  /**
   * Keyed by corporateid as a string. The seed has offers for '7' only, so lives under '31' find
   * no entry at all.
   */
  offers: Record<string, Rec[]>;
  /**
   * Keyed by speciality, spelled exactly as in each doctor's primaryspeciality. The two must
   * change together, or a lookup by that word misses the doctor.
   */
  doctors: Record<string, Rec[]>;
  // Relationship words a corporate plan lets the member add.
  addDependents: Record<string, { cm: string[]; pm: string[] }>;
  // The detailed record of each life less `patientdetails`, which is built from the life.
  details: Record<string, Rec>;
  // Consent answers by patientid; a life missing here has not answered.
  consent: Record<string, boolean>;
  /**
   * Holds patientids, and being in the list is the whole record: there is no flag to set to false,
   * so unlinking means removing the id.
   */
  wearableRegistered: string[];
  /**
   * One flat list for all lives, so an entry has to name both the patientid and the activityid it
   * rates.
   */
  feedback: Rec[];
}

/**
 * Three lives carry this number: the member and both children. The spouse and the parent have
 * numbers of their own, which are not keys of livesByMobile, so those two are reached through
 * relatedTo.
 */
export const MEMBER_MOBILE = '919876543210';
/**
 * Kept as a key with an empty list, which a lookup can tell from an unknown number: the first
 * gives [], the second undefined.
 */
export const EMPTY_MOBILE = '919800000000';
// A member of the consent corporate id who has not answered yet.
export const CONSENT_MOBILE = '919811111111';
/**
 * Stands outside LIVES because it belongs to no family: its relatedTo list holds only itself. It
 * must stay out of the consent table, since a key there, even one set to false, counts as an
 * answer.
 */
export const CONSENT_LIFE = 'PAT2001';

/**
 * These ids serve as computed keys across the seed's tables, so changing a value here moves all
 * those entries together. The const assertion keeps each value a literal type and makes the
 * properties read-only to the compiler.
 */
export const LIVES = {
  member: 'PAT1001',
  spouse: 'PAT1002',
  child1: 'PAT1003',
  child2: 'PAT1004',
  parent: 'PAT1005',
} as const;

/**
 * Used both as the key in careManagers and as the ccownername shared by the lives, which is how a
 * life leads to its care manager. The parent overrides ccownername with an empty string and so
 * leads to none.
 */
export const CARE_MANAGER_EMAIL = 'meera.iyer@care.quilvo.example';
/**
 * Ids of the policies held under corporate id '7'. The member holds all four, two of them accident
 * covers in the gpa pair, and gpasuminsured of 1000000 agrees with the level of gpa, not with the
 * 750000 of gpaOld. The spouse's policy id is written out as a literal where it is used.
 */
export const POLICY_IDS = {
  gmc: 'GMC-7-2025-001',
  gpa: 'GPA-7-2025-001',
  gpaOld: 'GPA-7-2024-009',
  gtl: 'GTL-7-2025-001',
} as const;

/**
 * Gives the date a number of days from now as YYYY-MM-DD, negative for the past, which keeps the
 * seed's bookings upcoming or past whenever it is made. The date is the UTC one: at 01:00 local
 * time in a zone 5.5 hours ahead, UTC is 19:30 the day before, so day(0) gives the previous date.
 */
function day(offset: number): string {
  // The factor is one day in milliseconds, 24 × 60 × 60 × 1000. Because the result is read in UTC,
  // daylight saving changes cannot shift it by a day.
  const at = new Date(Date.now() + offset * 86_400_000);
  // The ISO form starts with the date, so its first ten characters are year, month and day, and
  // the time is dropped.
  return at.toISOString().slice(0, 10);
}

/**
 * Builds one activity in the shape the service sends, with tasks as a single object. ACT9005
 * replaces that object with a list, and taskIdsOf accepts both shapes. The status is not checked,
 * so a misspelt 'pending' would make an activity that markActivityBooked skips.
 */
function activity(
  activityid: string,
  activityname: string,
  status: string,
  taskid: string,
  description: string,
  completedon?: string,
): Rec {
  // Spreading an empty object when completedon is not given leaves the key out altogether, instead
  // of present with the value undefined.
  return {
    activityid,
    activityname,
    status,
    ...(completedon !== undefined ? { completedon } : {}),
    customerview: { visibletocustomer: true, ctaskdescription: description },
    tasks: { taskid },
  };
}

/**
 * Runs from 14 days back to 76 days ahead, a window of 90 days with today inside it. It is worked
 * out once, when the module loads, and each plan spreads it into an object of its own.
 */
const PLAN_DAYS = { startdate: day(-14), enddate: day(76) };

/**
 * Builds new tables on each call, so changes made to one family by withMissingDetails or
 * markActivityBooked do not reach the next. The dates taken from day() here are worked out again
 * each time as well.
 */
export function makeFamilySeed(): FamilySeed {
  // The names are used below in square brackets, as computed keys. Without the brackets the key
  // would be the word itself, such as 'member', and lookups by patientid would find nothing.
  const { member, spouse, child1, child2, parent } = LIVES;
  // Defaults for the lives, spread first in each record so that later fields win: the spouse
  // starts with corporateid '7' and ends with '31'. The spread is shallow, so lives that don't set
  // their own inspolicies share this one array; replace it on a life rather than push to it. The
  // relatedto default points at the member, and the two primary lives override it with an empty
  // string.
  const common = {
    corporateid: '7',
    legalname: 'Tarvel Systems Private Limited',
    brandname: 'Tarvel',
    careplan: 'Wellness Plus',
    insurancexists: true,
    activegmc: POLICY_IDS.gmc,
    inspolicies: [POLICY_IDS.gmc],
    suminsured: '500000',
    benefitsurl: 'http://127.0.0.1:4010/assets/docs/benefits.pdf',
    hospitallist: 'http://127.0.0.1:4010/site/hospitals',
    address: '14, 3rd Cross, Indiranagar',
    city: 'Bengaluru',
    state: 'Karnataka',
    pincode: '560038',
    dnddate: 'off',
    cmenabled: true,
    ccownername: CARE_MANAGER_EMAIL,
    relatedto: member,
  };

  // The first child is not insured: no health card, no claims, no policy to load.
  const { activegmc: _gmc, inspolicies: _policies, ...uninsured } = common;

  // Each key must equal the patientid inside its record, since other tables refer to lives by that
  // id. Ages are plain numbers, not worked out from dob, so the two are edited together. The
  // uninsured child lacks only activegmc and inspolicies: it still inherits suminsured of 500000,
  // so insurancexists is the field that says whether there is cover.
  const lives: Record<string, Rec> = {
    [CONSENT_LIFE]: {
      ...common,
      patientid: CONSENT_LIFE,
      firstname: 'Asha',
      lastname: 'Menon',
      mobile: CONSENT_MOBILE,
      email: 'asha.verified@example.com',
      relationship: 'self',
      gender: 'female',
      age: 41,
      dob: '1985-02-11',
      corporateid: '31',
      relatedto: '',
    },
    [member]: {
      ...common,
      patientid: member,
      firstname: 'Ravi',
      lastname: 'Menon',
      mobile: MEMBER_MOBILE,
      email: 'ravi.menon@example.com',
      corporateemailid: 'ravi.menon@tarvel.example',
      employeeid: 'TRV-0042',
      relationship: 'self',
      gender: 'male',
      age: 38,
      dob: '1987-04-12',
      created_at: '2023-01-09T06:12:00.000Z',
      inspolicies: [POLICY_IDS.gmc, POLICY_IDS.gpa, POLICY_IDS.gpaOld, POLICY_IDS.gtl],
      gpasuminsured: '1000000',
      gtlsuminsured: '2500000',
      relatedto: '',
      check: [],
    },
    // Insured through another employer whose plan asks the consent question.
    [spouse]: {
      ...common,
      patientid: spouse,
      firstname: 'Anita',
      lastname: 'Menon',
      mobile: '919876500011',
      email: 'anita.menon@example.com',
      relationship: 'spouse',
      gender: 'female',
      age: 36,
      dob: '1989-09-30',
      created_at: '2023-01-09T06:15:00.000Z',
      corporateid: '31',
      legalname: 'Kestrovane Health Partners',
      brandname: 'Kestrovane',
      activegmc: 'GMC-31-2025-104',
      inspolicies: ['GMC-31-2025-104'],
    },
    [child1]: {
      ...uninsured,
      insurancexists: false,
      patientid: child1,
      firstname: 'Arjun',
      // Not an address: the claim forms ask for one.
      corporateemailid: 'x@y.c',
      lastname: 'Menon',
      mobile: MEMBER_MOBILE,
      relationship: 'child',
      gender: 'male',
      age: 9,
      dob: '2016-02-18',
      created_at: '2023-01-09T06:18:00.000Z',
    },
    [child2]: {
      ...common,
      patientid: child2,
      firstname: 'Diya',
      lastname: 'Menon',
      mobile: MEMBER_MOBILE,
      relationship: 'child',
      gender: 'female',
      age: 6,
      dob: '2019-07-03',
      created_at: '2024-03-02T10:40:00.000Z',
      check: [],
    },
    [parent]: {
      ...common,
      patientid: parent,
      firstname: 'Lakshmi',
      lastname: 'Menon',
      mobile: '919876500022',
      relationship: 'mother',
      gender: 'female',
      age: 64,
      dob: '1961-11-21',
      created_at: '2023-05-14T08:00:00.000Z',
      ccownername: '',
      cmenabled: false,
      // Do-not-disturb runs until tomorrow.
      dnddate: day(1),
    },
  };

  // Kept in a variable because the same array goes into both activities and details for the
  // member; two separate lists would drift apart once a booking changes a status. The order is not
  // by completion: ACT9002, done 3 days ago, stands before ACT9003, done 21 days ago, so the
  // latest has to be found by comparing completedon.
  const memberActivities = [
    activity('ACT9001', 'intro', 'completed', 'TSK9001', 'Welcome call', `${day(-40)}T09:30:00`),
    activity(
      'ACT9002',
      'gpconsultation',
      'completed',
      'TSK9002',
      'Annual consultation',
      `${day(-3)}T11:05:00`,
    ),
    activity(
      'ACT9003',
      'questionnaire',
      'completed',
      'TSK9003',
      'Health questionnaire',
      `${day(-21)}T18:20:00`,
    ),
    activity('ACT9004', 'dietconsultation', 'pending', 'TSK9004', 'Book your diet consultation'),
    // The service also sends a task list; the booking takes its first task.
    {
      ...activity('ACT9005', 'homelab', 'pending', 'TSK9005', 'Book your home lab test'),
      tasks: [{ taskid: 'TSK9005' }],
    },
    activity('ACT9006', 'skinconsultation', 'ongoing', 'TSK9006', 'Skin consultation booked'),
    activity('ACT9007', 'habitcoaching', 'awaiting', 'TSK9007', 'Awaiting your coach'),
  ];

  // Tables such as bookings, opdBookings, labOrders, healthPlans and details have an entry for the
  // member alone, so readers need a fallback for other lives, as markActivityBooked has. Position
  // means nothing in the id lists: the member is second under the mobile number and third among
  // the related lives, so find the primary life by its id or its relationship 'self'.
  return {
    lives,
    livesByMobile: {
      [MEMBER_MOBILE]: [child1, member, child2],
      // Registered, but no life is on record for this number.
      [EMPTY_MOBILE]: [],
      [CONSENT_MOBILE]: [CONSENT_LIFE],
    },
    // The service lists the primary life among its own related lives, in no particular place.
    relatedTo: {
      [member]: [parent, child1, member, spouse, child2],
      [CONSENT_LIFE]: [CONSENT_LIFE],
    },
    careManagers: {
      [CARE_MANAGER_EMAIL]: {
        name: 'Meera Iyer',
        email: CARE_MANAGER_EMAIL,
        profilepic: '',
        gender: 'female',
      },
    },
    activities: {
      [member]: memberActivities,
      [child2]: [
        activity('ACT9101', 'skinconsultation', 'pending', 'TSK9101', 'Book a skin consultation'),
        activity(
          'ACT9102',
          'pconsultation',
          'completed',
          'TSK9102',
          'Paediatric review',
          `${day(-5)}T10:00:00`,
        ),
        activity('ACT9103', 'questionnaire', 'pending', 'TSK9103', 'Fill in the questionnaire'),
      ],
    },
    bookings: {
      [member]: {
        upcomingappointments: [
          {
            bookingid: 'BKG5001',
            doctorname: 'Dr. Kavya Rao',
            photohigh: '',
            primaryspeciality: 'Dermatologist',
            appointmentdate: day(3),
            startime: '10:30:00 am',
            onlinelink: 'http://127.0.0.1:4010/meet/bkg5001',
          },
        ],
        pastappointments: [
          {
            bookingid: 'BKG4990',
            doctorname: 'Dr. Suresh Pillai',
            photohigh: '',
            primaryspeciality: 'Generalphysician',
            appointmentdate: day(-3),
            startime: '11:00:00 am',
            onlinelink: '',
            prescriptionurl: 'http://127.0.0.1:4010/assets/docs/prescription.pdf',
          },
        ],
      },
    },
    opdBookings: {
      [member]: [
        {
          bookingid: 'OPD7001',
          bookingtype: 'consultation',
          status: 'booked',
          hcdoctorid: 'HCD301',
          hospitalname: 'Sunrise Multispeciality Clinic',
          doctorname: 'Dr. Neha Kulkarni',
          primaryspeciality: 'Orthopedician',
          appointmentdate: day(5),
          appointmenttimings: '16:00 - 16:30',
        },
        {
          bookingid: 'OPD7002',
          bookingtype: 'scan',
          status: 'booked',
          patientid: member,
          patientname: 'RaviMenon',
          mobile: MEMBER_MOBILE,
          hchospitalid: 'HSP-CLEARVIEW',
          hospitalname: 'ClearView Diagnostics',
          appointmentdate: day(7),
          appointmenttimings: '08:00 AM',
          vendoritems: [
            { itemname: 'Ultrasound Abdomen', itemprice: 1800, itemdiscount: 1200 },
            { itemname: 'Chest X-Ray', itemprice: 600, itemdiscount: 450 },
          ],
        },
        {
          bookingid: 'OPD6990',
          bookingtype: 'consultation',
          status: 'completed',
          patientid: member,
          hcdoctorid: 'HCD301',
          hchospitalid: 'H-HCD301',
          hospitalname: 'Sunrise Multispeciality Clinic',
          doctorname: 'Dr. Neha Kulkarni',
          primaryspeciality: 'Orthopedician',
          appointmentdate: day(-10),
          appointmenttimings: '10:00 - 11:00',
          prescriptionurl: 'http://127.0.0.1:4010/assets/docs/prescription.pdf',
        },
      ],
    },
    labOrders: {
      [member]: [
        {
          orderid: 'LAB3001',
          patientname: 'Ravi Menon',
          details: {
            bookingrequest: {
              paymentmode: 'prepaid',
              slotdate: day(2),
              slottime: '07:30:00',
            },
          },
        },
        {
          orderid: 'LAB3002',
          patientname: 'Ravi Menon',
          details: {
            bookingrequest: {
              paymentmode: 'cash',
              slotdate: day(4),
              slottime: '08:00:00',
              products: [
                { test_name: 'Lipid Profile', price: 650 },
                { test_name: 'HbA1c', price: 450 },
              ],
            },
          },
        },
      ],
    },
    policies: {
      [POLICY_IDS.gmc]: {
        cpolid: POLICY_IDS.gmc,
        insurername: 'Bharat Shield General Insurance',
        tpaname: 'MediAssist Partners',
        suminsuredlevels: ['500000', '300000'],
        tpaid: 'TPA12',
        insurerid: 'INS4',
      },
      [POLICY_IDS.gpa]: {
        cpolid: POLICY_IDS.gpa,
        insurername: 'Bharat Shield General Insurance',
        tpaname: '',
        suminsuredlevels: ['1000000'],
        tpaid: '',
        insurerid: 'INS4',
      },
      [POLICY_IDS.gpaOld]: {
        cpolid: POLICY_IDS.gpaOld,
        insurername: 'Old Harbour Insurance',
        tpaname: '',
        suminsuredlevels: ['750000'],
        tpaid: '',
        insurerid: 'INS9',
      },
      [POLICY_IDS.gtl]: {
        cpolid: POLICY_IDS.gtl,
        insurername: 'Lifeline Assurance',
        tpaname: '',
        suminsuredlevels: ['2500000'],
        tpaid: '',
        insurerid: 'INS7',
      },
      'GMC-31-2025-104': {
        cpolid: 'GMC-31-2025-104',
        insurername: 'Coastal Mutual Insurance',
        tpaname: 'HealthBridge TPA',
        suminsuredlevels: ['400000'],
        tpaid: 'TPA20',
        insurerid: 'INS11',
      },
    },
    healthPlans: {
      [member]: {
        medication: 'Vitamin D3 60K weekly',
        labs: 'Lipid profile every quarter',
        diet: 'Low sodium, high fibre',
        mental: 'Ten minutes of breathing daily',
        fitness: '8000 steps a day',
        followup: 'GP review in three months',
        mediplanofaction: { ...PLAN_DAYS, frequency: 'weekly', remarks: '', enabled: true },
        labplanofaction: { ...PLAN_DAYS, frequency: 'quarterly', remarks: '', enabled: true },
        dietplanofaction: { ...PLAN_DAYS, frequency: 'daily', remarks: '', enabled: false },
        mentalplanofaction: { ...PLAN_DAYS, frequency: 'daily', remarks: '', enabled: true },
        fitnessplanofaction: { ...PLAN_DAYS, frequency: 'daily', remarks: '', enabled: true },
        followupplanofaction: { ...PLAN_DAYS, frequency: 'once', remarks: '', enabled: false },
      },
    },
    services: {
      [member]: [
        { activity: 'gpconsultation', payment: false },
        { activity: 'dietconsultation', payment: false },
        { activity: 'habitcoaching', payment: false },
        { activity: 'skinconsultation', payment: false },
        { activity: 'consultation', payment: true },
      ],
      [child1]: [
        { activity: 'gpconsultation', payment: false },
        { activity: 'pconsultation', payment: false },
      ],
      // The member pays for this child's skin consultations.
      [child2]: [
        { activity: 'pconsultation', payment: false },
        { activity: 'skinconsultation', payment: true },
      ],
      [spouse]: [{ activity: 'gpconsultation', payment: true }],
      [parent]: [{ activity: 'gpconsultation', payment: false }],
    },
    offers: {
      '7': [
        {
          offerid: 'OFR201',
          weburl: 'http://127.0.0.1:4010/offers/eyecare',
          offername: 'Eye care',
          imageurl: 'http://127.0.0.1:4010/assets/APP_ASSESTS/offer_eyecare.png',
          title: 'Flat 30% off on spectacles',
          offerdescription: 'At partner optical stores across the city',
          ctabuttontext: 'Claim Offer',
        },
        {
          offerid: 'OFR202',
          weburl: 'http://127.0.0.1:4010/offers/dental',
          offername: 'Dental check-up',
          imageurl: 'http://127.0.0.1:4010/assets/APP_ASSESTS/offer_dental.png',
          title: 'Free dental check-up',
          offerdescription: 'One free visit every year',
          ctabuttontext: '',
        },
      ],
    },
    doctors: {
      Generalphysician: [
        {
          doctorid: 'DOC101',
          firstname: 'Suresh',
          lastname: 'Pillai',
          primaryspeciality: 'Generalphysician',
          photohigh: '',
          consultationfees: 300,
        },
      ],
      Dermatologist: [
        {
          doctorid: 'DOC201',
          firstname: 'Kavya',
          lastname: 'Rao',
          primaryspeciality: 'Dermatologist',
          photohigh: '',
          consultationfees: 500,
        },
      ],
      Nutritionist: [
        {
          doctorid: 'DOC301',
          firstname: 'Farah',
          lastname: 'Sheikh',
          primaryspeciality: 'Nutritionist',
          photohigh: '',
          consultationfees: 400,
        },
      ],
    },
    addDependents: {
      '7': { cm: ['wife', 'child'], pm: ['child', 'mother', 'father'] },
      '31': { cm: ['husband'], pm: [] },
    },
    details: {
      [member]: {
        activitydetails: memberActivities,
        consultationdetails: [],
        lspdetails: [
          {
            id: 'LSP801',
            type: 'Lipid Profile',
            ordereddate: `${day(-20)}T08:00:00`,
            reporturl: 'http://127.0.0.1:4010/assets/docs/lipid.pdf',
          },
        ],
        patientfiles: [
          {
            id: 'FILE601',
            type: 'Prescription',
            dateoffile: day(-12),
            url: 'http://127.0.0.1:4010/assets/docs/prescription.pdf',
            uploadedby: 'user',
          },
        ],
      },
    },
    consent: { [LIVES.member]: true },
    // The mother has linked a wearable, so her feed shows the health-data row.
    wearableRegistered: [parent],
    // The member's latest completed activity has none yet; the younger daughter's has.
    feedback: [{ patientid: child2, activityid: 'ACT9102', rating: 5, tags: [], remarks: 'Kind' }],
  };
}

// The switch of the missing-details journeys: the life's record lacks its birth date and gender
// and its check names both, as the service marks such a life.
export function withMissingDetails(family: FamilySeed, patientid: string): void {
  // Reads the record by id; a patientid without a life gives undefined here.
  const life = family.lives[patientid];
  // An unknown id leaves the family as it was. Without this return, taking undefined apart on the
  // next line would throw.
  if (!life) return;
  // The rest object is a copy in which both keys are absent, not merely empty, so even a test for
  // the key's presence sees them as missing.
  const { dob: _dob, gender: _gender, ...rest } = life;
  // Puts a new record in place of the old one, so an object fetched earlier still shows the birth
  // date and gender. Other tables hold only the patientid and need no change. The check written
  // here replaces an earlier one, such as the empty list of the second child, and a second call
  // gives the same result.
  family.lives[patientid] = { ...rest, check: ['dob', 'gender'] };
}

/**
 * Returns the task ids of an activity as a list, whichever shape tasks has: { taskid: 'TSK9004' }
 * gives ['TSK9004'], and [{ taskid: 'TSK9005' }] gives ['TSK9005'].
 */
const taskIdsOf = (activity: Rec): unknown[] => {
  const tasks = activity.tasks;
  // A value that is not an array becomes a list of one. Missing tasks therefore give [undefined],
  // not an empty list.
  const list = Array.isArray(tasks) ? tasks : [tasks];
  // The null test is needed because typeof null is also 'object', and reading taskid from null
  // would throw. Entries that are not objects become undefined and keep their place.
  return list.map((t) => (typeof t === 'object' && t !== null ? (t as Rec).taskid : undefined));
};

// What a booking of a programme activity changes on the service: the pending activity it names
// (by its id or its task's) is under way, so it is offered for booking no more. The detailed
// record holds the same activity records, so it follows.
export function markActivityBooked(
  family: FamilySeed,
  patientid: string,
  { activityid, taskid }: { activityid?: unknown; taskid?: unknown },
): void {
  // An id counts only as a non-empty string. This matters for the comparisons below: an activity
  // without tasks yields [undefined], which a missing taskid would otherwise match.
  const named = (v: unknown) => typeof v === 'string' && v !== '';
  // One usable id is enough; with neither, no activity changes.
  if (!named(activityid) && !named(taskid)) return;
  // A life without activities gets an empty list and nothing happens. The loop does not stop at
  // the first match, so an activityid of ACT9004 sent with a taskid of TSK9005 changes both
  // activities.
  for (const activity of family.activities[patientid] ?? []) {
    // Only pending activities move. Booking the same one twice has no further effect, and
    // completed, ongoing or awaiting ones keep their status even when named.
    if (activity.status !== 'pending') continue;
    // Either id suffices. With only taskid 'TSK9005', the first half is false and the second finds
    // it in the task list of ACT9005.
    const matches =
      (named(activityid) && activity.activityid === activityid) ||
      (named(taskid) && taskIdsOf(activity).includes(taskid));
    // Set on the record itself, because activities and details share it. Storing a changed copy
    // here would leave the detailed record at 'pending'.
    if (matches) activity.status = 'ongoing';
  }
}
