/** The double's shop and pharmacy catalogue, in the member server's own keys and spellings. */

export interface DemoProduct {
  Id: string;
  Title: string;
  Price: string;
  pro_price: string;
  Point: string;
  adjust_point: string;
  stock: number;
  details: string;
  category: string;
  Image: string;
  type: '0' | '1';
  popular: boolean;
}

export interface DemoCategory {
  Category: string;
  Image: string;
  type: '0' | '1';
}

export const demoCategories: readonly DemoCategory[] = [
  { Category: 'Grocery', Image: 'uploads/category/grocery.png', type: '0' },
  { Category: 'Personal Care', Image: 'uploads/category/personal-care.png', type: '0' },
  { Category: 'Home Appliances', Image: 'uploads/category/home-appliances.png', type: '0' },
  { Category: 'Medicine', Image: 'uploads/category/medicine.png', type: '1' },
  { Category: 'Health Devices', Image: 'uploads/category/health-devices.png', type: '1' },
];

type Row = [id: string, title: string, price: string, points: string, stock: number, category: string, type: '0' | '1', popular: boolean];

const rows: readonly Row[] = [
  ['101', 'Miniket Rice 5 kg', '450', '12', 40, 'Grocery', '0', true],
  ['102', 'Mustard Oil 1 L', '250', '6', 25, 'Grocery', '0', true],
  ['103', 'Red Lentils 1 kg', '135.50', '3', 0, 'Grocery', '0', false],
  ['104', 'Herbal Soap', '60', '1', 120, 'Personal Care', '0', true],
  ['105', 'Aloe Vera Shampoo', '320', '8', 18, 'Personal Care', '0', false],
  ['106', 'Toothpaste Fresh Mint', '99.5', '2', 60, 'Personal Care', '0', false],
  ['107', 'Electric Kettle', '1850', '45', 7, 'Home Appliances', '0', true],
  ['108', 'Table Fan 16 inch', '3200', '80', 3, 'Home Appliances', '0', false],
  ['201', 'Paracetamol 500 mg (10 tablets)', '12', '0', 500, 'Medicine', '1', true],
  ['202', 'Vitamin C Chewable', '180', '4', 75, 'Medicine', '1', true],
  ['203', 'Oral Saline (25 sachets)', '150', '3', 0, 'Medicine', '1', false],
  ['204', 'Digital Thermometer', '450', '10', 12, 'Health Devices', '1', true],
  ['205', 'Blood Pressure Monitor', '2750', '65', 4, 'Health Devices', '1', false],
];

export const demoProducts: readonly DemoProduct[] = rows.map(([Id, Title, Price, Point, stock, category, type, popular]) => ({
  Id,
  Title,
  Price,
  pro_price: Price,
  Point,
  adjust_point: '0',
  stock,
  details: `${Title}. Genuine product delivered by your nearest Zorvek Global agent.`,
  category,
  Image: `uploads/product/${Id}.png`,
  type,
  popular,
}));

/** A product as the server sends it: the catalogue's own flag stays inside the double. */
export function productReply({ popular: _popular, ...product }: DemoProduct) {
  return product;
}

export const demoSliders = [
  { Id: '1', Title: 'Monthly grocery offer', Image: 'uploads/slider/grocery-offer.png', type: '0' },
  { Id: '2', Title: 'Home appliances fair', Image: 'uploads/slider/appliances.png', type: '0' },
  { Id: '3', Title: 'Your health first', Image: 'uploads/slider/pharmacy.png', type: '1' },
];

export const demoAgents = [
  { ID: 'AG1001', Name: 'Rahim Store', Place: 'Mirpur, Dhaka', Image: 'uploads/agent/ag1001.png' },
  { ID: 'AG1002', Name: 'Karim Traders', Place: 'Agrabad, Chattogram', Image: null },
  { ID: 'AG1003', Name: 'Sylhet Point', Place: 'Zindabazar, Sylhet', Image: 'uploads/agent/ag1003.png' },
];

