import { atOnce, binding } from '../../../../core/routes/binding';
import { ScholarshipController } from '../controller/scholarship_controller';

/** A fresh form on every visit; it needs no service, since no scholarship request exists. */
export const scholarshipBinding = binding(atOnce(ScholarshipController, () => new ScholarshipController()));
