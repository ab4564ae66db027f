/*
 * Checks the mapping from an activity's code to the screen it opens and to the title it is shown
 * under. activityRoute returns a route name with its params, activityNavigate passes such a route
 * to the navigator or does nothing, and activityTitle falls back to "Consultation". The route and
 * the title are looked up separately, so a code can have a title and still lead nowhere.
 */
import { activityNavigate, activityRoute, activityTitle } from '../activityNavigation';

const task = { taskid: 'T9' };

describe('activity navigation', () => {
  // Each row gives the code, the label sent as selected_speciality and the department sent as
  // sepeciality. The two can differ: gpconsultation sends "General Physician" with
  // "Generalphysician". The last row repeats the skin code in mixed case, which must give the same
  // result.
  it.each([
    ['orthoconsultation', 'Orthopedician', 'Orthopedician'],
    ['skinconsultation', 'Dermatology', 'Dermatologist'],
    ['eyeconsultation', 'Ophthalmology', 'Ophthalmologist'],
    ['dentalconsultation', 'Dentist', 'Dentist'],
    ['gynaecconsultation', 'Gynaecology', 'Gynaecologist'],
    ['consultation', 'General Physician', 'Generalphysician'],
    ['pconsultation', 'Paediatrician', 'Paediatrician'],
    ['dietconsultation', 'Nutritionist', 'Nutritionist'],
    ['gpconsultation', 'General Physician', 'Generalphysician'],
    ['habitcoaching', 'Habit Coaching', 'Psychologist'],
    ['physiotherapy', 'Physiotherapy', 'Physiotherapist'],
    ['SkinConsultation', 'Dermatology', 'Dermatologist'],
  ])('%s opens the doctor selector for %s', (code, label, department) => {
    // The activity id is passed in but must not come out: this route carries only the task id,
    // unlike the home-lab one, which carries both.
    expect(activityRoute({ activityname: code, activityid: 'A1' }, task)).toEqual({
      name: 'consultation',
      params: {
        screen: 'consultation_doctorselector',
        params: {
          selected_speciality: label,
          sepeciality: department,
          from: 'benefits',
          taskId: 'T9',
        },
      },
    });
  });

  it.each(['homelab', 'HomeLab'])('%s opens the home-lab booking with both ids', (code) => {
    expect(activityRoute({ activityname: code, activityid: 'A1' }, task)).toEqual({
      name: 'homelabbooking',
      params: { activityId: 'A1', taskId: 'T9' },
    });
  });

  // dconsultation is in this list although it has a title of its own below. The null row shows
  // that a missing code must not throw.
  it.each(['intro', 'questionnaire', 'lab', 'scan', 'pharma', 'dconsultation', 'yoga', '', null])(
    '%p leads nowhere',
    (code) => {
      const navigation = { navigate: jest.fn() };
      activityNavigate(navigation, { activityname: code }, task);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('passes no task id when the record has no task', () => {
    const route = activityRoute({ activityname: 'homelab', activityid: 'A1' }, undefined);
    // toEqual treats a key holding undefined like an absent key, so this holds whether taskId is
    // left out or set to undefined.
    expect(route?.params).toEqual({ activityId: 'A1', taskId: undefined });
  });
});

describe('activity titles', () => {
  // The constructor row guards the lookup: plain objects inherit a property of that name, so a
  // table read without an own-key check would return a function instead of the fallback title.
  it.each([
    ['intro', 'Intro Communication'],
    ['HOMELAB', 'Home Lab'],
    ['dconsultation', 'Dietician Consultation'],
    ['dietconsultation', 'Dietician Consultation'],
    ['pconsultation', 'Pediatric Consultation'],
    ['gynaecconsultation', 'Gynecologist Consultation'],
    ['something', 'Consultation'],
    [undefined, 'Consultation'],
    ['constructor', 'Consultation'],
  ])('%p is titled %p', (code, title) => {
    expect(activityTitle(code)).toBe(title);
  });
});
