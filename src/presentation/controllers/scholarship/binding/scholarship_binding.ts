import type { Binding } from '../../../../core/routes/page_route';
import { ScholarshipController } from '../controller/scholarship_controller';

/** A fresh form on every visit; it needs no service, since no scholarship request exists. */
export const scholarshipBinding: Binding = (scope) => scope.put(ScholarshipController, new ScholarshipController());
