import type { AppData } from './types';

/**
 * The English (Canada) deck: the en-US lists in their order, most of them
 * shortened, with Canadian words, spellings, wildlife, food, places, sport,
 * screen, music, figures and slang put in. The comments mark the blocks.
 */
const enCA: AppData = {
  modes: [
    {
      id: 'main',
      title: 'Main',
      words: [
        // furniture & bedding
        'Table', 'Chair', 'Sofa', 'Armchair', 'Bed', 'Pillow', 'Blanket', 'Wardrobe',
        // lighting
        'Lamp', 'Light bulb',
        // home electronics
        'TV', 'Computer', 'Laptop', 'Smartphone', 'Tablet', 'Computer mouse', 'Keyboard',
        'Headphones', 'Speaker', 'Vacuum',
        // stationery & print
        'Book', 'Notebook', 'Newspaper', 'Magazine', 'Pen', 'Pencil', 'Eraser', 'Ruler', 'Scissors',
        // tableware
        'Plate', 'Bowl', 'Spoon', 'Fork', 'Knife', 'Glass', 'Mug',
        // cookware & kitchen appliances
        'Skillet', 'Pot', 'Kettle', 'Bottle', 'Refrigerator', 'Microwave', 'Oven', 'Stove', 'Mixer',
        'Toaster', 'Dishwasher',
        // cleaning
        'Broom', 'Mop', 'Bucket', 'Rag', 'Dishcloth',
        // bathroom
        'Soap', 'Shampoo', 'Toothbrush', 'Towel', 'Comb', 'Hair dryer',
        // clothes & shoes
        'Coat', 'Jacket', 'Sweater', 'Shirt', 'T-shirt', 'Pants', 'Jeans', 'Shorts', 'Dress',
        'Skirt', 'Socks', 'Boots', 'Sneakers', 'Flip-flops', 'Hat', 'Toque',
        // bags & accessories
        'Gloves', 'Belt', 'Backpack', 'Suitcase', 'Umbrella',
        // keys & locks
        'Key', 'Lock',
        // parts of a house
        'Door', 'Window', 'Wall', 'Floor', 'Ceiling', 'Roof', 'Balcony', 'Stairs', 'Washroom',
        // transport
        'Bus', 'Streetcar', 'Tram', 'Subway', 'Taxi', 'Airplane', 'Train', 'Ship', 'Car', 'Bicycle',
        'Motorcycle', 'Scooter', 'Truck', 'Tractor', 'Snowmobile', 'Boat', 'Rocket', 'Submarine',
        'Hot-air balloon',
        // common animals: pets, farm, wild and sea
        'Cat', 'Dog', 'Hamster', 'Parrot', 'Turtle', 'Rabbit', 'Horse', 'Cow', 'Pig', 'Sheep',
        'Goat', 'Chicken', 'Duck', 'Goose', 'Donkey', 'Wolf', 'Fox', 'Bear', 'Hare', 'Squirrel',
        'Hedgehog', 'Deer', 'Moose', 'Raccoon', 'Lion', 'Tiger', 'Elephant', 'Giraffe', 'Zebra',
        'Monkey', 'Kangaroo', 'Camel', 'Hippo', 'Dolphin', 'Whale', 'Shark', 'Walrus', 'Seal',
        'Jellyfish', 'Starfish',
        // birds, insects, reptiles, a frog and a dragon
        'Eagle', 'Owl', 'Crow', 'Sparrow', 'Pigeon', 'Swan', 'Penguin', 'Butterfly', 'Bee', 'Ant',
        'Fly', 'Mosquito', 'Beetle', 'Ladybug', 'Spider', 'Snake', 'Lizard', 'Crocodile', 'Frog',
        'Dragon',
        // bread, cakes & sweets
        'Bread', 'Baguette', 'Dinner roll', 'Bun', 'Croissant', 'Pie', 'Cake', 'Cupcake', 'Donut',
        'Waffle', 'Cookie', 'Candy', 'Chocolate', 'Lollipop', 'Marshmallow', 'Honey',
        // seasonings
        'Salt', 'Pepper', 'Sugar',
        // vegetables
        'Potato', 'Tomato', 'Cucumber', 'Carrot', 'Onion', 'Garlic', 'Cabbage', 'Pumpkin',
        'Eggplant', 'Zucchini',
        // fruit
        'Apple', 'Pear', 'Banana', 'Orange', 'Lemon', 'Grapes', 'Peach', 'Plum', 'Cherry',
        'Strawberry', 'Watermelon', 'Melon', 'Pineapple', 'Mango', 'Kiwi', 'Apricot', 'Raspberry',
        'Blueberry', 'Coconut', 'Pomegranate',
        // dairy
        'Milk', 'Butter', 'Cheese', 'Yoghurt', 'Sour cream', 'Cottage cheese', 'Ice cream',
        // sauces
        'Ketchup', 'Mayonnaise', 'Mustard',
        // dishes
        'Soup', 'Borscht', 'Okroshka', 'Mashed potatoes', 'Porridge', 'Pelmeni', 'Vareniki',
        'Pasta', 'Spaghetti', 'Rice', 'Pizza', 'Hamburger', 'French fries', 'Shawarma', 'Sushi',
        'California roll', 'Steak', 'Cutlet', 'Sausage', 'Salami',
        // fish, poultry & seafood
        'Fish', 'Chicken', 'Caviar', 'Shrimp', 'Crab', 'Lobster', 'Squid', 'Oyster', 'Mussel',
        // weather
        'Rain', 'Snow', 'Hail', 'Wind', 'Fog', 'Cloud', 'Storm', 'Thunderstorm', 'Lightning', 'Dew',
        // sky & space
        'Sun', 'Moon', 'Star', 'Sky', 'Rainbow', 'Planet', 'Comet', 'Meteorite', 'Galaxy',
        'Outer space',
        // waters & landforms
        'River', 'Lake', 'Waterfall', 'Sea', 'Ocean', 'Fountain', 'Geyser', 'Mountain', 'Hill',
        'Cave',
        // plants & flowers
        'Tree', 'Bush', 'Grass', 'Flowers', 'Tulip', 'Rose', 'Daisy', 'Sunflower', 'Cactus',
        'Mushroom',
        // dwellings & rooms
        'House', 'Apartment', 'Arena', 'Kitchen', 'Bathroom', 'Garage', 'Country house', 'Castle',
        'Hut', 'Tent',
        // celebrations
        'Holiday', 'Birthday', 'Wedding', 'Funeral', 'Party', 'Concert', 'Festival', 'Circus',
        // toys
        'Doll', 'Teddy bear', 'Ball', 'Blocks', 'Lego', 'Puzzle', 'Jump rope', 'Robot', 'Kite',
        'Sled',
        // feelings
        'Emotion', 'Happiness', 'Joy', 'Sadness', 'Anger', 'Fear', 'Surprise', 'Love', 'Shame',
        'Boredom',
        // work & school
        'Work', 'Boss', 'Salary', 'Vacation', 'School', 'Teacher', 'Homework', 'Exam',
        // public services
        'Police', 'Fire truck', 'Ambulance', 'Hospital', 'Pharmacy', 'Bank', 'Supermarket',
        'Prison', 'Library', 'Museum', 'Theatre',
        // games & sports
        'Game', 'Soccer', 'Volleyball', 'Hockey', 'Basketball', 'Boxing', 'Chess', 'Checkers',
        'Poker', 'Monopoly', 'Canadian football',
        // the one- and two-dollar coins
        'Loonie', 'Toonie',
      ],
    },
    {
      id: 'animals',
      title: 'Animals',
      words: [
        // pets
        'Cat', 'Kitten', 'Dog', 'Puppy', 'Hamster', 'Guinea pig', 'Parrot', 'Canary', 'Parakeet',
        'Goldfish', 'Turtle', 'Rabbit',
        // farm animals
        'Horse', 'Mare', 'Foal', 'Pony', 'Cow', 'Bull', 'Calf', 'Pig', 'Piglet', 'Sheep', 'Lamb',
        'Goat', 'Donkey', 'Chicken', 'Rooster', 'Duck', 'Goose', 'Turkey',
        // camels & llamas
        'Camel', 'Dromedary', 'Llama', 'Alpaca',
        // a fish and two town birds
        'Sturgeon', 'Pigeon', 'Rook',
        // bears
        'Bear', 'Polar bear', 'Grizzly', 'Panda',
        // forest, plains & tundra mammals
        'Moose', 'Caribou', 'Elk', 'Deer', 'Bison', 'Musk ox', 'Wolf', 'Arctic fox', 'Fox', 'Lynx',
        'Bobcat', 'Cougar', 'Wolverine', 'Snowshoe hare', 'Beaver', 'Otter', 'Raccoon', 'Squirrel',
        // wild birds
        'Canada goose', 'Loon', 'Bald eagle', 'Robin', 'Blue jay', 'Chickadee', 'Sparrow',
        'Woodpecker', 'Crow', 'Raven', 'Seagull', 'Heron', 'Swan', 'Owl',
        // sea mammals of the northern seas
        'Whale', 'Blue whale', 'Orca', 'Narwhal', 'Beluga', 'Seal', 'Walrus',
        // fish
        'Salmon', 'Trout', 'Halibut',
        // crustaceans, molluscs & other sea creatures
        'Squid', 'Jellyfish', 'Starfish', 'Crab', 'Lobster', 'Shrimp', 'Oyster', 'Mussel', 'Clam',
        // desert animals
        'Fennec fox', 'Jerboa', 'Coyote', 'Roadrunner', 'Scorpion',
        // reptiles
        'Lizard', 'Iguana', 'Chameleon', 'Gecko', 'Komodo dragon', 'Snake', 'Cobra', 'Python',
        'Anaconda', 'Rattlesnake', 'Viper', 'Crocodile', 'Alligator', 'Tortoise',
        // insects, spiders & small creatures
        'Mosquito', 'Fly', 'Bee', 'Bumblebee', 'Wasp', 'Ant', 'Butterfly', 'Caterpillar', 'Moth',
        'Dragonfly', 'Grasshopper', 'Cricket', 'Beetle', 'Ladybug', 'Tick', 'Spider', 'Tarantula',
        'Earthworm', 'Snail',
        // amphibians
        'Frog', 'Toad', 'Newt', 'Salamander', 'Axolotl',
        // unusual mammals & birds
        'Koala', 'Kangaroo', 'Platypus', 'Echidna', 'Emu', 'Cockatoo',
        // mythical creatures & cryptids
        'Dragon', 'Unicorn', 'Phoenix', 'Griffin', 'Pegasus', 'Mermaid', 'Yeti', 'Bigfoot',
        'Chupacabra',
      ],
    },
    {
      id: 'food-and-drinks',
      title: 'Food & Drinks',
      words: [
        // bread & pastry
        'Bread', 'Pumpernickel', 'Baguette', 'Rusk', 'Biscotti', 'Bagel', 'Pretzel', 'Croissant',
        // cakes & baked desserts
        'Cake', 'Cheesecake', 'Napoleon cake', 'Honey cake', 'Pie', 'Cupcake', 'Muffin', 'Donut',
        'Eclair', 'Waffle',
        // sweets
        'Cookie', 'Gingerbread', 'Candy', 'Chocolate', 'Lollipop', 'Marshmallow', 'Gummy bears',
        'Jell-O', 'Halva', 'Jam',
        // fruit & berries
        'Apple', 'Blueberry', 'Cranberry', 'Strawberry', 'Raspberry', 'Pear', 'Banana', 'Orange',
        'Tangerine', 'Lemon', 'Lime', 'Grapefruit', 'Grapes', 'Peach', 'Apricot', 'Plum', 'Cherry',
        'Blackberry', 'Currant', 'Gooseberry', 'Watermelon', 'Melon', 'Pineapple', 'Mango', 'Kiwi',
        'Papaya', 'Pomegranate', 'Fig', 'Coconut', 'Persimmon',
        // vegetables & greens
        'Potato', 'Corn', 'Peas', 'Sweet potato', 'Tomato', 'Cucumber', 'Carrot', 'Beet', 'Radish',
        'Onion', 'Garlic', 'Cabbage', 'Cauliflower', 'Broccoli', 'Pumpkin', 'Squash', 'Eggplant',
        'Bell pepper', 'Chili pepper', 'Green beans', 'Lettuce', 'Spinach', 'Arugula', 'Dill',
        'Parsley', 'Mushroom', 'Asparagus', 'Olives', 'Ginger',
        // dairy, cheese & ice cream
        'Milk', 'Kefir', 'Yoghurt', 'Butter', 'Cream', 'Sour cream', 'Cottage cheese', 'Cheese',
        'Cheddar', 'Mozzarella', 'Parmesan', 'Condensed milk', 'Whipped cream', 'Ice cream',
        'Gelato', 'Popsicle', 'Syrniki',
        // meat & sausages
        'Bacon', 'Ham', 'Beef', 'Pork', 'Lamb', 'Veal', 'Chicken', 'Turkey', 'Duck', 'Steak',
        'Ribs', 'Sausage', 'Salami', 'Pepperoni', 'Meatballs', 'Cutlet', 'Shashlik',
        // dumplings & filled pastries
        'Pelmeni', 'Vareniki', 'Khinkali', 'Pirozhki',
        // fish & seafood
        'Fish', 'Salmon', 'Tuna', 'Cod', 'Trout', 'Herring', 'Sardine', 'Caviar', 'Shrimp', 'Crab',
        'Lobster', 'Lobster roll', 'Squid', 'Octopus', 'Oyster', 'Mussel', 'Crab sticks',
        // soups
        'Borscht', 'Cabbage soup', 'Okroshka', 'Solyanka', 'Bouillabaisse', 'Chicken noodle soup',
        'Tomato soup', 'Mushroom soup', 'Pea soup', 'Chili', 'Gazpacho', 'Minestrone',
        'French onion soup', 'Chowder', 'Goulash', 'Kharcho', 'Ramen', 'Pho', 'Miso soup',
        'Tom yum',
        // sides, grains & pasta
        'Rice', 'Buckwheat', 'Porridge', 'Oatmeal', 'Mashed potatoes', 'Pasta', 'Spaghetti',
        'Couscous',
        // fast food, pancakes & filled dishes
        'Pizza', 'Hamburger', 'French fries', 'Hot dog', 'Shawarma', 'Sandwich', 'Nuggets',
        'Pancakes', 'Blini', 'Cabbage rolls', 'Stuffed peppers',
        // sauces & condiments
        'Ketchup', 'Mayonnaise', 'Mustard', 'Horseradish', 'Soy sauce', 'Barbecue sauce',
        'Sriracha', 'Ranch', 'Pesto', 'Salsa', 'Guacamole', 'Hummus', 'Tkemali', 'Adjika',
        'Vinegar', 'Olive oil',
        // spices
        'Salt', 'Pepper', 'Cinnamon', 'Paprika',
        // water & soft drinks
        'Water', 'Seltzer', 'Mineral water', 'Lemonade', 'Pop', 'Coca-Cola', 'Iced tea',
        'Root beer', 'Kompot', 'Kissel', 'Kvass',
        // tea, coffee & cocoa
        'Tea', 'Green tea', 'Herbal tea', 'Coffee', 'Espresso', 'Americano', 'Cappuccino', 'Latte',
        'Frappuccino', 'Cocoa', 'Hot chocolate',
        // shakes, smoothies & juice
        'Milkshake', 'Smoothie', 'Juice', 'Orange juice', 'Energy drink',
        // Caucasian soft drinks
        'Borjomi', 'Tarkhun',
        // beer, wine & spirits
        'Beer', 'Wine', 'Red wine', 'White wine', 'Champagne', 'Cider', 'Mead', 'Vodka',
        'Moonshine', 'Whisky', 'Bourbon', 'Rum', 'Gin', 'Tequila', 'Sangria',
        // Canadian foods & drinks
        'Caesar', 'Clamato', 'Poutine', 'Maple syrup', 'Butter tarts', 'Sugar pie', 'Nanaimo bars',
        'BeaverTails', 'Montreal bagels', 'Peameal bacon', 'Ketchup chips', 'All-dressed chips',
        'Timbits', 'Double-double', 'Timmies',
      ],
    },
    {
      id: 'travel',
      title: 'Travel & Tourism',
      words: [
        // Canadian cities
        'Toronto', 'Montreal', 'Vancouver', 'Calgary', 'Ottawa', 'Edmonton', 'Quebec City',
        'Winnipeg', 'Halifax', 'Victoria',
        // European capitals and big cities
        'Moscow', 'London', 'Paris', 'Rome', 'Berlin', 'Madrid', 'Barcelona', 'Amsterdam', 'Vienna',
        'Warsaw', 'Kyiv',
        // Baltic & Nordic capitals
        'Vilnius', 'Riga', 'Tallinn', 'Copenhagen', 'Helsinki', 'Stockholm', 'Oslo',
        // Japan & China
        'Tokyo', 'Kyoto', 'Osaka', 'Beijing', 'Shanghai', 'Hong Kong',
        // South-East Asia, India, the Gulf & Egypt
        'Bangkok', 'Singapore', 'Delhi', 'Mumbai', 'Dubai', 'Doha', 'Cairo',
        // Turkey & Greece
        'Istanbul', 'Athens',
        // Central Europe & the Balkans
        'Prague', 'Budapest', 'Belgrade', 'Sofia',
        // USA & Canada
        'New York', 'Washington', 'Los Angeles', 'San Francisco', 'Las Vegas', 'Chicago', 'Miami',
        'Toronto', 'Vancouver', 'Montreal',
        // Latin America
        'Mexico City', 'Cancun', 'Havana', 'Rio de Janeiro', 'São Paulo', 'Buenos Aires',
        'Santiago', 'Lima', 'Bogotá', 'Caracas',
        // Australia & New Zealand
        'Sydney', 'Melbourne', 'Brisbane', 'Perth', 'Auckland', 'Wellington',
        // island getaways
        'Bali', 'Phuket', 'Honolulu', 'Zanzibar',
        // Canadian sights
        'CN Tower', 'Niagara Falls', 'Banff', 'Jasper', 'Rocky Mountains', 'Parliament Hill',
        'Stanley Park', 'Old Quebec', 'Cabot Trail', "Peggy's Cove",
        // world landmarks
        'Big Ben', 'Tower Bridge', 'Buckingham Palace', 'Stonehenge', 'Eiffel Tower', 'Louvre',
        'Colosseum', 'Leaning Tower of Pisa', 'Vatican', 'Sagrada Familia', 'Kremlin', 'Parthenon',
        'Acropolis', 'Pyramids of Giza', 'Sphinx', 'Petra', 'Burj Khalifa', 'Taj Mahal',
        'Great Wall of China', 'Angkor Wat', 'Statue of Liberty', 'Golden Gate Bridge',
        'Times Square', 'Hollywood sign', 'Christ the Redeemer', 'Machu Picchu',
        'Sydney Opera House',
        // sea & beach
        'Beach', 'Sea', 'Ocean', 'Island', 'Coast', 'Lagoon', 'Reef',
        // jungle, savanna & desert
        'Jungle', 'Savanna', 'Safari', 'Desert', 'Oasis',
        // mountain lakes & the north
        'Lake Louise', 'Moraine Lake', 'Waterfall', 'Northern lights', 'Tundra', 'Taiga', 'Cave',
        'Geyser', 'Glacier',
        // air travel
        'Airport', 'Airplane', 'Passport', 'Ticket', 'Check-in', 'Boarding pass', 'Suitcase',
        'Customs', 'Flight', 'Pilot', 'Flight attendant', 'Layover', 'Jet lag',
        // trains & city transport
        'Train', 'Station', 'Platform', 'Conductor', 'Sleeping car', 'Bunk', 'High-speed train',
        'Subway', 'Bus', 'Taxi', 'Streetcar', 'Funicular', 'Cable car', 'Chairlift',
        // boats & balloons
        'Ship', 'Cruise ship', 'Ferry', 'Boat', 'Yacht', 'Sailboat', 'Catamaran', 'Motorboat',
        'Kayak', 'Raft', 'Gondola', 'Hot-air balloon',
        // souvenirs
        'Souvenir', 'Postcard', 'Magnet', 'Camera',
        // photos, guides & maps
        'Photo', 'Selfie stick', 'Guide', 'Guidebook', 'Excursion', 'Sightseeing', 'Map', 'GPS',
        // lodging & camping
        'Hotel', 'Hostel', 'Motel', 'Reception', 'Minibar', 'Campground', 'Tent', 'Sleeping bag',
        'Campfire', 'Flashlight', 'Thermos', 'Hammock',
        // sun, beach & diving gear
        'Sun hat', 'Sunglasses', 'Sunscreen', 'Swimsuit', 'Flip-flops', 'Flippers', 'Wetsuit',
        'Snorkel',
        // kinds of travel & transfers
        'Vacation', 'Road trip', 'Adventure', 'Cruise', 'Backpacking', 'Hitchhiking',
        'Business trip', 'Honeymoon', 'Tourist', 'Airport shuttle',
        // countries: Europe
        'France', 'Italy', 'Spain', 'Portugal', 'Germany', 'Great Britain', 'Ireland', 'Iceland',
        'Norway', 'Sweden', 'Finland', 'Switzerland', 'Austria', 'Netherlands', 'Poland', 'Czechia',
        'Croatia', 'Greece',
        // countries: Middle East
        'Turkey', 'Israel', 'UAE',
        // countries: Africa
        'Egypt', 'Morocco', 'Tunisia', 'Kenya', 'Tanzania', 'Ethiopia', 'Nigeria', 'South Africa',
        'Madagascar',
        // countries: the Americas
        'USA', 'Canada', 'Mexico', 'Cuba', 'Jamaica', 'Brazil', 'Argentina', 'Chile', 'Peru',
        'Colombia',
        // countries: Oceania
        'Australia', 'New Zealand',
        // countries: South-East Asia
        'Thailand', 'Vietnam', 'Indonesia', 'Malaysia', 'Philippines', 'Cambodia',
        // countries: Inner Asia
        'Mongolia', 'Kazakhstan',
      ],
    },
    {
      id: 'sport-and-fitness',
      title: 'Sport & Fitness',
      words: [
        // team ball games
        'Hockey', 'Soccer', 'Canadian football', 'Basketball', 'Volleyball', 'Beach volleyball',
        'Rugby', 'Baseball', 'Cricket', 'Field hockey', 'Lacrosse',
        // racket sports & golf
        'Tennis', 'Table tennis', 'Badminton', 'Squash', 'Pickleball', 'Golf',
        // athletics
        'Running', 'Sprint', 'Marathon', 'Ultramarathon', 'Relay', 'Hurdles', 'Steeplechase',
        'Racewalking', 'Jogging', 'Long jump', 'High jump', 'Triple jump', 'Pole vault', 'Shot put',
        'Discus', 'Javelin', 'Hammer throw',
        // multi-sport races
        'Triathlon', 'Duathlon', 'Decathlon',
        // winter sports
        'Curling', 'Skiing', 'Downhill', 'Nordic skiing', 'Ski jumping', 'Slalom', 'Moguls',
        'Biathlon', 'Snowboarding', 'Halfpipe', 'Figure skating', 'Speed skating', 'Short track',
        'Hockey', 'Bobsled', 'Luge', 'Skeleton', 'Sledding', 'Ice dancing', 'Snowshoeing',
        // combat sports & martial arts
        'Boxing', 'Wrestling', 'Kickboxing', 'Muay Thai', 'MMA', 'Judo', 'Karate', 'Taekwondo',
        'Aikido', 'Sumo', 'Fencing',
        // swimming & water sports
        'Swimming', 'Freestyle', 'Breaststroke', 'Butterfly', 'Diving', 'Artistic swimming',
        'Water polo', 'Rowing', 'Canoeing', 'Kayaking', 'Rafting', 'Sailing', 'Surfing',
        'Windsurfing', 'Water skiing', 'Wakeboarding', 'Snorkeling', 'Scuba diving', 'Freediving',
        // wheels, boards & mountains
        'Cycling', 'Mountain biking', 'Skateboarding', 'Kitesurfing', 'Rollerblading', 'Climbing',
        'Bouldering', 'Mountaineering', 'Parkour', 'Skydiving',
        // gym & training methods
        'Fitness', 'Gym', 'Workout', 'Spinning', 'Yoga', 'Pilates', 'Stretching', 'Aerobics',
        'Step aerobics', 'Zumba', 'Cardio', 'CrossFit', 'Calisthenics', 'Strength training',
        'Bodybuilding', 'Powerlifting', 'Weightlifting',
        // exercises
        'Push-ups', 'Pull-ups', 'Chin-ups', 'Squats', 'Plank', 'Burpees',
        // equipment
        'Dumbbell', 'Barbell', 'Kettlebell', 'Bench', 'Pull-up bar', 'Treadmill', 'Exercise bike',
        'Rowing machine', 'Elliptical', 'Yoga mat',
        // hockey gear
        'Hockey skates', 'Hockey stick', 'Puck',
        // competitions, officials, players & fans
        'Olympics', 'World Cup', 'Championship', 'Tournament', 'Stanley Cup', 'Medal', 'Podium',
        'Final', 'Match', 'Game', 'Overtime', 'Penalty', 'Referee', 'Coach', 'Team', 'Captain',
        'Fans',
        // venues
        'Stadium', 'Arena', 'Court', 'Ice rink',
        // ceremony
        'Anthem', 'Victory',
      ],
    },
    {
      id: 'movies-and-series',
      title: 'Movies & Series',
      words: [
        // genres
        'Comedy', 'Drama', 'Melodrama', 'Rom-com', 'Action', 'Thriller', 'Horror', 'Crime',
        'Detective', 'Western', 'Musical', 'Sci-fi', 'Fantasy', 'Adventure', 'Disaster movie',
        'War movie', 'Biopic', 'Documentary', 'Animation', 'Noir',
        // blockbusters & franchises
        'Titanic', 'Avatar', 'The Matrix', 'Jaws', 'Jurassic Park', 'Star Wars', 'Star Trek',
        'The Lord of the Rings', 'Harry Potter', 'Pirates of the Caribbean', 'James Bond',
        'Back to the Future',
        // superhero films & heroes
        'The Avengers', 'Batman', 'Superman', 'Spider-Man', 'Iron Man', 'Captain America', 'Thor',
        'Hulk', 'Black Panther', 'Catwoman', 'Doctor Strange', 'Wonder Woman', 'Aquaman',
        'Deadpool', 'Wolverine', 'X-Men', 'Joker', 'Guardians of the Galaxy',
        // sitcoms & animated series
        'Friends', 'The Office', 'Seinfeld', 'The Big Bang Theory', 'How I Met Your Mother',
        'Modern Family', 'The Simpsons', 'Family Guy', 'South Park', 'Rick and Morty',
        // drama, crime & fantasy series
        'Game of Thrones', 'Breaking Bad', 'Stranger Things', 'The Sopranos', 'The Walking Dead',
        'Lost', 'Dexter', 'Sherlock', 'Wednesday',
        // Canadian series
        "Schitt's Creek", "Kim's Convenience", 'Corner Gas', 'Letterkenny', 'Murdoch Mysteries',
        // Canadian actors
        'Ryan Reynolds', 'Michael J. Fox', 'Mike Myers', 'Seth Rogen', 'Dan Aykroyd',
        'Rachel McAdams', 'Eugene Levy', 'William Shatner',
        // film stars
        'Leonardo DiCaprio', 'Brad Pitt', 'Johnny Depp', 'Tom Cruise', 'Tom Hanks', 'Will Smith',
        'Robert Downey Jr.', 'Morgan Freeman', 'Al Pacino', 'Robert De Niro',
        'Arnold Schwarzenegger', 'Dwayne Johnson', 'Angelina Jolie', 'Scarlett Johansson',
        'Meryl Streep', 'Zendaya',
        // directors
        'Steven Spielberg', 'James Cameron', 'Quentin Tarantino', 'Christopher Nolan',
        'Alfred Hitchcock', 'Denis Villeneuve', 'David Cronenberg',
        // characters of the great sagas
        'Luke Skywalker', 'Darth Vader', 'Princess Leia', 'Han Solo', 'Chewbacca', 'Yoda',
        'Stormtrooper', 'Jedi', 'James Bond', 'Sherlock Holmes', 'Frodo', 'Harry Potter',
        'Hermione Granger', 'Dumbledore', 'Voldemort', 'Hagrid', 'Dobby', 'Hedwig', 'Batman',
        // premieres, festivals & awards
        'Premiere', 'Red carpet', 'Oscar', 'Golden Globe', 'TIFF', 'Award', 'Blockbuster', 'Critic',
        'Review', 'Rating',
      ],
    },
    {
      id: 'music-and-art',
      title: 'Music & Art',
      words: [
        // music genres
        'Pop', 'Rock', 'Punk', 'Heavy metal', 'Grunge', 'Indie', 'Jazz', 'Blues', 'Soul', 'Funk',
        'Gospel', 'Disco', 'Hip-hop', 'Rap', 'Reggae', 'Country', 'Folk', 'Classical music',
        'Opera', 'Techno', 'K-pop', 'Salsa', 'Reggaeton',
        // instruments
        'Guitar', 'Electric guitar', 'Bass guitar', 'Piano', 'Synthesizer', 'Drums', 'Violin',
        'Cello', 'Harp', 'Flute', 'Clarinet', 'Saxophone', 'Trumpet', 'Accordion', 'Harmonica',
        'Ukulele',
        // notes, theory & ensembles
        'Note', 'Melody', 'Rhythm', 'Chord', 'Harmony', 'Band', 'Orchestra', 'Choir', 'Duet',
        // Canadian musicians
        'Drake', 'The Weeknd', 'Justin Bieber', 'Shawn Mendes', 'Avril Lavigne', 'Celine Dion',
        'Shania Twain', 'Joni Mitchell', 'Leonard Cohen', 'Neil Young', 'Alanis Morissette', 'Rush',
        'Michael Bublé',
        // equipment & studio
        'Microphone', 'Speaker', 'Headphones', 'Amplifier', 'Turntable', 'Studio',
        // concerts, fans & charts
        'Concert', 'Festival', 'Tour', 'Stage', 'Backstage', 'Soundcheck', 'Headliner', 'Encore',
        'Mosh pit', 'Fans', 'Karaoke', 'Hit', 'Single', 'Charts', 'Grammy',
        // theatre, galleries & exhibitions
        'Theatre', 'Exhibition', 'Gallery', 'Museum',
      ],
    },
    {
      id: 'celebrities',
      title: 'Celebrities & History',
      words: [
        // eras
        'Antiquity', 'Middle Ages', 'Renaissance', 'Enlightenment', 'Stone Age', 'Ice Age',
        'Bronze Age', 'Iron Age',
        // events & wars
        'Great Depression', 'Industrial Revolution', 'World War I', 'World War II', 'Cold War',
        'Space race', 'Moon landing',
        // Canadian figures
        'John A. Macdonald', 'Pierre Trudeau', 'Justin Trudeau', 'Terry Fox', 'Wayne Gretzky',
        'Celine Dion', 'Shania Twain', 'David Suzuki',
        // Canadian places
        'Parliament Hill', 'Rideau Canal',
        // conquerors
        'Alexander the Great', 'Julius Caesar', 'Napoleon',
        // statesmen
        'Churchill', 'Franklin D. Roosevelt', 'Nelson Mandela', 'Barack Obama', 'Donald Trump',
        'Volodymyr Zelensky',
        // British monarchs
        'Queen Elizabeth II', 'King Charles III',
        // scientists & inventors
        'Isaac Newton', 'Charles Darwin', 'Marie Curie', 'Nikola Tesla', 'Albert Einstein',
        // tech founders
        'Steve Jobs', 'Bill Gates', 'Mark Zuckerberg', 'Elon Musk',
      ],
    },
    {
      id: 'memes-and-internet',
      title: 'Memes & Internet',
      words: [
        // meme characters
        'Doge', 'Grumpy Cat', 'Nyan Cat', 'Pepe the Frog', 'Trollface',
        // chat abbreviations & reactions
        'LOL', 'OMG', 'BRB', 'Facepalm', 'Shrug',
        // classic memes
        'Rickroll', 'Distracted Boyfriend', 'Overly Attached Girlfriend', 'Hide the Pain Harold',
        'Success Kid', 'This Is Fine', 'Woman Yelling at a Cat', 'Stonks',
        // youth slang
        'Cringe', 'Hype', 'Vibe', 'Flex', 'Chill', 'Hater', 'Crush', 'Ghosting', 'Rizz', 'Sus',
        'Slay', 'No cap', 'Bussin', 'Mid', 'Drip', 'Yeet',
        // Canadian words
        'Timmies', 'Double-double', 'Eh',
        // video games & their heroes
        'Tetris', 'Pac-Man', 'Mario', 'Sonic', 'Pokémon', 'Pikachu', 'Minecraft', 'Roblox',
        'Fortnite', 'Among Us', 'GTA', 'PUBG', 'FIFA', 'LoL', 'Counter-Strike', 'World of Warcraft',
        'Call of Duty', 'Angry Birds', 'Candy Crush', 'Zelda',
        // social networks & messengers
        'Facebook', 'Instagram', 'TikTok', 'YouTube', 'Twitter', 'Snapchat', 'Pinterest', 'Reddit',
        'WhatsApp', 'Discord', 'Twitch',
        // online words
        'Like', 'Repost', 'Hashtag', 'Emoji', 'Meme', 'GIF', 'Spam', 'Password', 'Wi-Fi',
        'Livestream',
        // people online
        'Blogger', 'Influencer', 'Streamer', 'YouTuber', 'Follower', 'Troll', 'Hacker', 'Moderator',
        'Noob', 'Bot',
        // gadgets & devices
        'iPhone', 'Samsung', 'Nokia', 'Android', 'Laptop', 'E-reader', 'Smartwatch', 'Webcam',
        'Router', 'USB', 'Flash drive', 'Power bank', 'PlayStation', 'Charger', 'Selfie',
      ],
    },
    {
      id: 'for-adults',
      title: 'Adults Only 18+',
      words: [
        // sex & romance
        'Sex', 'Love', 'Romance', 'Kiss', 'French kiss', 'Making out', 'Foreplay', 'Orgasm',
        'Hickey',
        // in bed
        'Bed', 'Pillow', 'Blanket', 'Silk sheets',
        // protection & accessories
        'Condom', 'Contraception', 'Lube', 'Massage oil', 'Handcuffs', 'Blindfold',
        // lingerie
        'Lingerie', 'Bra', 'Thong', 'Stockings', 'Corset', 'Negligee', 'Stilettos',
        // body words and a berry
        'Booty', 'Cleavage', 'Cherry',
        // drinks, snacks & the morning after
        'Champagne', 'Wine', 'Cocktail', 'Tequila', 'Vodka', 'Shots', 'Mojito', 'Buffet', 'Nachos',
        'Hangover',
        // nightlife & parties
        'Party', 'Nightclub', 'Strip club', 'Bachelor party', 'Bachelorette party', 'Afterparty',
        'Rave', 'Bouncer',
        // seducers & charmers
        'Casanova', 'Playboy', 'Womanizer', 'Heartbreaker', 'Player', 'Gigolo', 'Femme fatale',
        'Cougar',
        // foods with a double meaning
        'Banana', 'Eggplant', 'Peach', 'Cucumber', 'Churros', 'Sausage', 'Hot dog', 'Melons',
        'Whipped cream', 'Popsicle',
        // dating, jealousy & affairs
        'Blind date', 'Tinder', 'Booty call', 'Friends with benefits', 'Jealousy', 'Cheating',
        'Affair',
        // passion & touch
        'Flirting', 'Wink', 'Seduction', 'Temptation', 'Desire', 'Lust', 'Passion', 'Chemistry',
        'Sparks', 'Fire', 'Hot', 'Sexy', 'Touch', 'Caress', 'Cuddle', 'Massage',
        // positions, dances, outfits, toys & fantasies
        'Missionary', 'Doggy style', 'Kama Sutra', 'Lap dance', 'Pole dance', 'Striptease', 'Bunny',
        'French maid', 'Vibrator', 'Role-play', 'Threesome', 'Fetish', 'Fantasy',
        // pet names
        'Babe', 'Baby', 'Honey', 'Sweetheart', 'Kitten',
        // sweets & snacks
        'Cherry', 'Strawberry', 'Honey', 'Chocolate', 'Lollipop', 'Candy', 'Cupcake', 'Muffin',
        'Eclair', 'Caramel', 'Sugar',
      ],
    },
  ],
  teams: [
    // Canadian crews
    'Poutine Paladins', 'Maple Syrup Mounties', 'Timbit Titans', 'Moose on Skates',
    'Flying Hockey Pucks',
    // food puns
    'Lettuce Win', 'Nacho Average Team',
    // dishes with fighters and creatures
    'Pelmeni Pirates', 'Pickle Samurai', 'Dumpling Dragons', 'Blini Bandits', 'Pancake Goblins',
    'Cheesecake Cowboys', 'Waffle Warriors',
    // plural nouns with a twist
    'Cucumbers in Space', 'Hamsters on Hoverboards',
    // foods and animals with an attitude
    'Pizza Wizards', 'Angry Avocados', 'Salty Squirrels', 'Sleepy Hedgehogs', 'Galactic Gherkins',
    'Mighty Mushrooms', 'Grumpy Unicorns', 'Jolly Jellyfish', 'Dancing Donuts', 'Hungry Hippos',
    // idioms
    'Couch Potatoes', 'Smart Cookies', 'Mad Melons', 'Yetis on Skis',
  ],
  players: [
    // folk tales, outer space and a brave pet
    'Baba Yaga', 'Kolobok', 'Space Cadet', 'Cheburashka', 'Pumpkin', 'Rex the Brave',
    // foods and sweets
    'Muffin', 'Pickle', 'Dumpling', 'Pretzel', 'Noodle', 'Meatball', 'Nugget', 'Waffles',
    'Sprinkles', 'Jellybean', 'Peanut', 'Biscuit', 'Toffee', 'Tater Tot', 'Cinnamon', 'Pudding',
    'Bagel', 'Cupcake',
    // fairy-tale and cartoon figures
    'Koschei', 'Matroskin', 'Crocodile Gena', 'Firebird', 'Gingerbread Man', 'Pinocchio',
    'Little Mermaid', 'Tin Soldier', 'Snow Maiden',
    // small animals and their young
    'Kitten', 'Ugly Duckling', 'Tadpole', 'Chipmunk', 'Froggy', 'Foggy Hedgehog', 'Bunny', 'Piglet',
    // household things
    'Teapot', 'Slipper', 'Button', 'Mitten',
    // diminutives
    'Shorty', 'Tiny', 'Sweetie Pie', 'Cutie',
    // titles with a twist
    'Captain Pancake', 'Sir Crumbs', 'Lord Sniffles', 'Baron Mustard', 'Duke Marmalade',
    'Count Cabbage', 'Major Meltdown', 'Doctor Sprout', 'Mister Fluffy', 'Madame Fig',
    // sound words
    'Kaboom', 'Bonk', 'Choo-Choo', 'Boo-Boo', 'Wobble',
    // jokey nicknames
    'Fuzzball', 'Snickerdoodle', 'Butterfingers', 'Sleepyhead', 'Chatterbox', 'Smarty Pants',
    'Giggles', 'Bubbles', 'Pipsqueak', 'Munchkin',
    // little folk of legends and storybooks
    'Goblin', 'Gnome', 'Pixie', 'Thumbelina', 'Tom Thumb', 'Humpty Dumpty', 'Jack Frost',
    'Cookie Monster', 'Scarecrow', 'Rumpelstiltskin', 'Nutcracker', 'Hiccup',
  ],
};

export default enCA;
