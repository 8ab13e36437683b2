/*
 * Loads the members of one generation for three sales programmes. The base class reads the serial
 * from the route arguments, and its request method passes that serial with the member id to the
 * abstract members method. Each subclass only chooses the repository call, and the base turns the
 * reply into a plain list.
 */
import { DataError, Failure, mapSuccess, type DataState } from '../../../../core/abstractions/data_state';
import { noDataFound, WholeListController } from '../../../../core/abstractions/whole_list_controller';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import type { DdaDetailsApiResponse, GenerationGenInfo } from '../../../../models/dda_details_api_response';
import type { SalesRepository } from '../../../../repository/sales/sales_repository';

/** The generation's serial from the route argument `{ serial }`, when it is a text. */
function serialOf(routeArguments: unknown): string | undefined {
  // The null test is needed because typeof null is also 'object'.
  if (typeof routeArguments !== 'object' || routeArguments === null) return undefined;
  const serial = (routeArguments as Record<string, unknown>)['serial'];
  // A numeric serial is not converted: { serial: "3" } gives "3", while { serial: 3 } gives
  // undefined.
  return typeof serial === 'string' ? serial : undefined;
}

/**
 * The members of one generation, asked once with the route's serial. Every failure, and a route
 * opened without a serial (nothing is sent then), tells the page "No data found!".
 */
export abstract class GenerationDetailsController extends WholeListController<readonly GenerationGenInfo[]> {
  readonly serial: string | undefined;

  constructor(
    protected readonly salesRepository: SalesRepository,
    storage: GetStorageManager,
    routeArguments: unknown,
  ) {
    super(storage, [], 'noDataFound');
    // Read by request, so loading must not begin before the constructor has finished.
    this.serial = serialOf(routeArguments);
  }

  protected abstract members(serial: string, memberId: string): Promise<DataState<DdaDetailsApiResponse>>;

  protected async request(memberId: string): Promise<DataState<readonly GenerationGenInfo[]>> {
    // An empty string is still a serial and gets past this test; only undefined stops here.
    if (this.serial === undefined) return new DataError(new Failure(noDataFound));
    // A success without genInfo becomes an empty list, while an error is not turned into one.
    return mapSuccess(await this.members(this.serial, memberId), (reply) => reply.genInfo ?? []);
  }
}

export class DdaGenerationDetailsController extends GenerationDetailsController {
  protected members(serial: string, memberId: string) {
    return this.salesRepository.getDdaGenerationDetailsData(serial, memberId);
  }
}

export class RepurchaseGenerationDetailsController extends GenerationDetailsController {
  protected members(serial: string, memberId: string) {
    return this.salesRepository.getRepurchaseGenerationDetailsData(serial, memberId);
  }
}

export class VesmarClubGenerationDetailsController extends GenerationDetailsController {
  protected members(serial: string, memberId: string) {
    return this.salesRepository.getVesmarClubGenerationDetailsData(serial, memberId);
  }
}
