import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../../../core/abstractions/controller';
import type { GuardedFlow } from '../../../../core/abstractions/request_guard';
import type { DataState } from '../../../../core/abstractions/data_state';
import { signInFirst } from '../../../../core/abstractions/whole_list_controller';
import type { GetStorageManager } from '../../../../core/storage/get_storage_manager';
import { TextFieldController } from '../../../../core/utils/form_controller';
import type { AgentModel } from '../../../../models/agent_model';
import type { UserModel } from '../../../../models/user_model';
import type { SearchResult, VesmarClubUpgradeResponse } from '../../../../models/vesmar_club_upgrade';
import type { PackOrder, UpgradeRepository } from '../../../../repository/upgrade/upgrade_repository';
import type { PackPurchaseContract } from '../../../pages/specialProduct/contract/pack_purchase_contract';

export const selectAgentFirst = 'Please select a agent';
export const selectProductFirst = 'Please select a product';
export const orderSuccessful = 'Order Successful.';
/** The badge beside the affiliate field once the server knows the typed id. */
export const referralKnown = 'Ok';

/**
 * The purchase form that the special products, the Cash Back upgrade and the club upgrade share:
 * the product list and the agent list loaded together when the form shows, the referral badge
 * checked on every change of the affiliate field, the agent chosen on the agent-selection screen,
 * and "Submit" checking the agent, then the product, before one order goes out.
 *
 * A form says where its products come from, how a product is labelled, which of the member's names
 * the order carries, and what it does with the order's reply.
 */
export abstract class PackPurchaseController extends Controller {
  products: readonly SearchResult[] = [];
  readonly affiliateController = new TextFieldController();
  /** The read-only agent field: the chosen agent's name. */
  readonly agentNameController = new TextFieldController();
  selectedAgent: AgentModel | undefined = undefined;
  /** The chosen product's label; the closed drop-down shows it. */
  selectedItem = '';
  /** Whether a product was chosen; until then the drop-down shows its hint. */
  hasChosenProduct = false;
  agents: readonly AgentModel[] = [];
  allAgents: readonly AgentModel[] = [];
  referStatus = '';
  agentId = '';
  productCode = '';
  view?: PackPurchaseContract;
  /** Numbers the referral checks, so that only the reply for the field's current text sets the badge. */
  private referCheckNumber = 0;

  constructor(
    protected readonly repository: UpgradeRepository,
    protected readonly storageManager: GetStorageManager,
  ) {
    super();
    makeObservable<PackPurchaseController, 'setProducts' | 'setAgents' | 'setReferStatus'>(this, {
      products: observableRef,
      selectedAgent: observableRef,
      selectedItem: observable,
      hasChosenProduct: observable,
      agents: observableRef,
      referStatus: observable,
      agentId: observable,
      productCode: observable,
      setSelectedItem: action,
      chooseAgent: action,
      chooseProduct: action,
      setProducts: action,
      setAgents: action,
      setReferStatus: action,
    });
  }

  /** The form's product list request; none when it cannot be asked (no signed-in member). */
  protected abstract requestProducts(member: UserModel | null): Promise<DataState<VesmarClubUpgradeResponse>> | undefined;

  /** Sends the order through `send` and tells the page how it went. */
  protected abstract sendOrder(order: PackOrder, send: GuardedFlow['send']): Promise<void>;

  /** What the drop-down and the closed field show for a product. */
  productLabel(product: SearchResult): string {
    return product.name ?? '';
  }

  /** The name the order carries as "user_name". */
  protected orderName(member: UserModel): string | undefined {
    return member.userName;
  }

  override onReady(): void {
    void this.fetchAllData();
  }

  fetchAllData(): Promise<unknown> {
    return Promise.all([this.getProductList(), this.getAgentList()]);
  }

  /** Fills the drop-down; a list that does not come leaves it empty, without a message. */
  async getProductList(): Promise<void> {
    const request = this.requestProducts(this.storageManager.user);
    if (request === undefined) return;
    const list = (await request).data?.searchResult;
    if (list !== undefined && !this.isClosed) this.setProducts(list);
  }

  async getAgentList(): Promise<void> {
    const result = await this.repository.getAgentList();
    if (this.isClosed) return;
    if (result.data === undefined) this.view?.onFailure(result.error);
    else this.setAgents(result.data);
  }

  /** The affiliate field's change reaction: an empty field clears the badge, any other text is checked at once. */
  updateText(text: string): void {
    this.referCheckNumber += 1;
    if (text === '') this.setReferStatus('');
    else void this.checkRefer(text, this.referCheckNumber);
  }

  async checkRefer(text: string, number: number): Promise<void> {
    const result = await this.repository.checkRefer(text);
    if (number === this.referCheckNumber && !this.isClosed) this.setReferStatus(result.data === undefined ? '' : referralKnown);
  }

  setSelectedItem(label: string): void {
    this.selectedItem = label;
  }

  /** The agent that agent selection gave back; nothing keeps the agent chosen before. */
  chooseAgent(agent: AgentModel | undefined): void {
    if (agent === undefined) return;
    this.selectedAgent = agent;
    this.agentNameController.setText(agent.name ?? '');
    this.agentId = agent.id ?? '';
  }

  chooseProduct(product: SearchResult): void {
    this.productCode = product.code ?? '';
    this.hasChosenProduct = true;
    this.setSelectedItem(this.productLabel(product));
  }

  /**
   * "Submit": the agent first, then the product; the affiliate id goes as typed, badge or not. The
   * order is charged, so it goes once, under the progress dialog, which also keeps the member on
   * the form until the answer comes.
   */
  submit(): Promise<void> {
    const view = this.view;
    return this.requests.run('submit', view, async ({ signedIn, send }) => {
      if (this.agentId === '') return view?.showMessage('Error', selectAgentFirst);
      if (this.productCode === '') return view?.showMessage('Error', selectProductFirst);
      const { member, id } = signedIn(withId(this.storageManager.user), () => view?.showMessage('Error', signInFirst));
      const order: PackOrder = {
        memberId: id,
        userName: this.orderName(member) ?? '',
        referralId: this.affiliateController.text,
        productCode: this.productCode,
        agentId: this.agentId,
      };
      await this.sendOrder(order, send);
    });
  }

  private setProducts(products: readonly SearchResult[]): void {
    this.products = products;
  }

  private setAgents(agents: readonly AgentModel[]): void {
    this.allAgents = agents;
    this.agents = agents;
  }

  private setReferStatus(status: string): void {
    this.referStatus = status;
  }
}

/** The member and their id, when one is stored with an id: the orders carry it. */
function withId(member: UserModel | null): { member: UserModel; id: string } | undefined {
  const id = member?.id;
  return member === null || id === undefined || id === '' ? undefined : { member, id };
}
